// The claim form pieces the motor and the home claim forms share.
export {
  type AmountFieldHandle,
  type ChoiceFieldHandle,
  ChoiceListField,
  DamageDateField,
  DamageTimeField,
  type DateFieldHandle,
  DateRowField,
  InvoiceDateField,
  LimitedAmountField,
  TimeField,
} from './ClaimFields';
export { claimAmount, claimDate, claimImages, type HasarIhbarBody, type OtoClaimValues, otoHasarIhbarBody } from './claimBody';
export {
  type AmountCheck,
  checkClaimAmount,
  clockTimeMessage,
  isClockTime,
  isDayAfter,
  isDayUpToToday,
  isServiceNo,
  limitText,
  otoAmountNotice,
  otoTaxedAmountNotice,
  SERVICE_NO_MAX_LENGTH,
} from './claimRules';
