// The claim form pieces the motor and the home claim forms share.
export {
  type AmountFieldHandle,
  type ChoiceFieldHandle,
  ChoiceListField,
  DamageCauseChoiceField,
  DamageDateField,
  DamageTimeField,
  type DateFieldHandle,
  DateRowField,
  InvoiceDateField,
  LimitedAmountField,
  TimeField,
} from './ClaimFields';
export {
  CLAIM_SENT_TEXT,
  claimAmountValue,
  claimDate,
  claimImages,
  type HasarIhbarBody,
  type KonutClaimValues,
  konutHasarIhbarBody,
  type OtoClaimValues,
  otoHasarIhbarBody,
} from './claimBody';
export {
  type AmountCheck,
  checkClaimAmount,
  clockTimeMessage,
  isClockTime,
  isDayAfter,
  isDayUpToToday,
  isServiceNo,
  konutAmountNotice,
  limitText,
  otoAmountNotice,
  otoTaxedAmountNotice,
  SERVICE_NO_MAX_LENGTH,
} from './claimRules';
