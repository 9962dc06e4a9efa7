/*
 * Groups the tab bar pictures by tab, then by picture name, so a lookup needs both keys. Most tabs
 * have an active and a passive picture, while `home` has such a pair for each of four lines and
 * `applications` has a single picture for both states.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` checks both levels yet keeps the exact keys, so `tabIcons.home.oto_active` is known
 * to the compiler and a misspelt name is an error.
 */
export const tabIcons = {
  home: {
    emeklilik_active: require('./images/tabIcons/home/emeklilik_active.png'),
    emeklilik_passive: require('./images/tabIcons/home/emeklilik_passive.png'),
    sigorta_active: require('./images/tabIcons/home/sigorta_active.png'),
    sigorta_passive: require('./images/tabIcons/home/sigorta_passive.png'),
    oto_active: require('./images/tabIcons/home/oto_active.png'),
    oto_passive: require('./images/tabIcons/home/oto_passive.png'),
    konut_active: require('./images/tabIcons/home/konut_active.png'),
    konut_passive: require('./images/tabIcons/home/konut_passive.png'),
  },
  appointment: {
    appointment_active: require('./images/tabIcons/appointment/appointment_active.png'),
    appointment_passive: require('./images/tabIcons/appointment/appointment_passive.png'),
  },
  applications: { applications: require('./images/tabIcons/applications/applications.png') },
  transaction_tracking: {
    transaction_tracking_active: require('./images/tabIcons/transaction_tracking/transaction_tracking_active.png'),
    transaction_tracking_passive: require('./images/tabIcons/transaction_tracking/transaction_tracking_passive.png'),
  },
  assurances: {
    assurances_active: require('./images/tabIcons/assurances/assurances_active.png'),
    assurances_passive: require('./images/tabIcons/assurances/assurances_passive.png'),
  },
} satisfies Record<string, Record<string, ImageSourcePropType>>;
