import { nationalPhoneDisplay } from './phone';

describe('nationalPhoneDisplay', () => {
  it.each([
    ['+908502220000', '0850 222 00 00'],
    ['+90 850 222 00 00', '0850 222 00 00'],
    ['08502220000', '0850 222 00 00'],
    ['+4930123456', '+4930123456'],
    ['', ''],
  ])('%p → %p', (phone, shown) => {
    expect(nationalPhoneDisplay(phone)).toBe(shown);
  });
});
