/**
 * A Turkish number in its national display form: "+908502220000" → "0850 222 00 00". A number that is not
 * a Turkish one (ten national digits after +90, or after a leading 0) is shown as it is.
 */
export function nationalPhoneDisplay(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  const national = /^90\d{10}$/.test(digits)
    ? digits.slice(2)
    : /^0\d{10}$/.test(digits)
      ? digits.slice(1)
      : null;
  if (national === null) return phone;
  return `0${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6, 8)} ${national.slice(8)}`;
}
