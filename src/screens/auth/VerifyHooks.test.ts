/*
 * Checks the pure functions behind the code screen without rendering it: the countdown's steps,
 * text and colour, the length test for a code, the reading of the login answer, and the resend
 * body. The countdown cases feed each result of countdownTick back in, so they cover the carry
 * between minutes and seconds as well as the stop at zero.
 */
import {
  codeCanBeSent,
  COUNTDOWN_START,
  countdownColor,
  countdownText,
  countdownTick,
  type CountdownTime,
  remainingSeconds,
  resendBody,
  tokenOfAnswer,
} from './VerifyHooks';

describe('countdown steps', () => {
  it.each<[CountdownTime, CountdownTime]>([
    [{ minutes: 3, seconds: 0 }, { minutes: 2, seconds: 59 }],
    [{ minutes: 2, seconds: 59 }, { minutes: 2, seconds: 58 }],
    [{ minutes: 1, seconds: 0 }, { minutes: 0, seconds: 59 }],
    [{ minutes: 0, seconds: 1 }, { minutes: 0, seconds: 0 }],
    [{ minutes: 0, seconds: 0 }, { minutes: 0, seconds: 0 }],
  ])('%o → %o', (from, to) => {
    expect(countdownTick(from)).toEqual(to);
  });

  it('runs from 180 to 0 in 180 steps, one second each', () => {
    let time = COUNTDOWN_START;
    const seen: number[] = [remainingSeconds(time)];
    // The loop ends only because countdownTick reaches 0:00; the start value plus 180 steps gives
    // the 181 entries expected below.
    while (remainingSeconds(time) > 0) {
      time = countdownTick(time);
      seen.push(remainingSeconds(time));
    }
    expect(seen).toEqual(Array.from({ length: 181 }, (_, i) => 180 - i));
  });

  it.each([
    [180, 'Kalan Süre 180 sn', 'lightText'],
    [21, 'Kalan Süre 21 sn', 'lightText'],
    [20, 'Kalan Süre 20 sn', 'danger'],
    [1, 'Kalan Süre 1 sn', 'danger'],
  ])('%i seconds read "%s" in %s', (seconds, text, color) => {
    expect(countdownText(seconds)).toBe(text);
    expect(countdownColor(seconds)).toBe(color);
  });
});

describe('code check', () => {
  it.each([
    [null, false],
    ['', false],
    ['1', false],
    ['12', true],
    ['123456', true],
  ])('a code %p can be sent: %p', (code, can) => {
    expect(codeCanBeSent(code)).toBe(can);
  });

  it('takes the token record as received and refuses an answer without a token key', () => {
    const token = { key: 'k1', refresh_key: 'r1' };
    // toBe compares identity, so a copy or a trimmed record would fail here.
    expect(tokenOfAnswer({ token })).toBe(token);
    expect(tokenOfAnswer({ detail: 'ok' })).toBeNull();
    // An empty key is refused even though the record and its refresh key are present.
    expect(tokenOfAnswer({ token: { key: '', refresh_key: 'r' } })).toBeNull();
    expect(tokenOfAnswer(null)).toBeNull();
  });

  it('resends with the number and the national identity number only', () => {
    expect(
      resendBody({ phone: '5321234567', citizen_no: '12345678950', unmaskedPhone: '(532) 123 45 67' }),
    ).toEqual({ phone: '5321234567', citizen_no: '12345678950' });
  });
});
