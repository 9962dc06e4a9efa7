// The kit's new-card payment: its contract and the interim amount it pays (read by the kit and its specs).
export const KIT_CONTRACT = '100234567';
export const KIT_INTERIM_AMOUNT = '250';
