export {
  LONG_DATE,
  SHORT_DATE,
  TYPED_DATE,
  WIRE_DATE,
  formatDate,
  formatLongDate,
  formatShortDate,
  parseDate,
  toWireDate,
  type DateInput,
} from './dates';
export { formatTRY, parseDecimal, parseMoney } from './money';
export { isDocumentStorageUrl, isLoadableUrl } from './urls';
export { Utils, currency_formatter, phoneSimplifier, removeSlashes, validateEmail } from './Utils';
export {
  amountOf,
  filledText,
  isBlank,
  isFilled,
  isRecord,
  numberOf,
  percentOf,
  recordsOf,
  textOf,
  wholePercentOf,
} from './values';
