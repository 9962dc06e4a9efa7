import { Linking } from 'react-native';

import {
  followNavigation,
  fromOpenedPage,
  mayLoadPage,
  messageHeard,
  navigationDecision,
  pageOrigin,
} from './webview.types';

// The development settings: plain http only for localhost:8080.

describe('pages the web view loads', () => {
  it.each([
    ['https', 'https://teklif.example.com/kasko?kanal=mobil', true],
    ['https in capitals', 'HTTPS://Teklif.Example.com/', true],
    ['http on the development host', 'http://localhost:8080/demo/teklif/?urun=tss', true],
    ['http elsewhere', 'http://teklif.example.com/kasko', false],
    ['http on the development host name, another port', 'http://localhost:9999/', false],
    ['user info in front of another host', 'http://localhost:8080@evil.test/', false],
    ['file', 'file:///data/user/0/app/files/a.html', false],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:text/html,<script>1</script>', false],
    ['about', 'about:blank', false],
    ['no scheme', 'teklif.example.com', false],
    ['empty', '', false],
  ])('%s', (_case, url, allowed) => {
    expect(mayLoadPage(url)).toBe(allowed);
  });
});

describe('what the view does with a navigation', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(() => openURL.mockClear());

  it.each([
    ['https', 'https://teklif.example.com/adim-2', 'load'],
    ['http on the development host', 'http://localhost:8080/demo/teklif/', 'load'],
    ['a phone number', 'tel:+908502220000', 'dial'],
    ['tel without a number', 'tel:', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['an SMS', 'sms:+905321234567', 'refuse'],
    ['a store page', 'market://details?id=com.example', 'refuse'],
    ['plain http', 'http://teklif.example.com/', 'refuse'],
    ['a look-alike of the development host', 'http://localhost:8080.evil.test/', 'refuse'],
    ["the app's own scheme", 'ardelyasigorta://home', 'refuse'],
  ])('%s → %s', async (_case, url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
    expect(followNavigation(url)).toBe(decision === 'load');
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual(decision === 'dial' ? [[url]] : []);
  });
});

describe('origin of the opened page', () => {
  it.each([
    ['https://Pay.Example.com/3ds?x=1', 'https://pay.example.com'],
    ['https://pay.example.com:443/a', 'https://pay.example.com'],
    ['https://pay.example.com:8443/a', 'https://pay.example.com:8443'],
    ['http://localhost:8080/demo/', 'http://localhost:8080'],
    ['tel:123', null],
    ['nonsense', null],
  ])('%s → %s', (url, origin) => {
    expect(pageOrigin(url)).toBe(origin);
  });

  const OPENED = 'https://pay.example.com/3ds/start?order=1';
  it.each([
    ['the opened page', 'https://pay.example.com', OPENED, true],
    ['another origin', 'https://evil.test', OPENED, false],
    ['a sub-domain of the opened host', 'https://x.pay.example.com', OPENED, false],
    ['the opened host as a prefix', 'https://pay.example.com.evil.test', OPENED, false],
    ['the same host over http', 'http://pay.example.com', OPENED, false],
    ['another port', 'https://pay.example.com:8443', OPENED, false],
    ['an opaque origin', 'null', OPENED, false],
    ['no origin', undefined, OPENED, false],
    [
      'an opened page that may not be loaded',
      'http://pay.example.com',
      'http://pay.example.com/',
      false,
    ],
    ['the development host', 'http://localhost:8080', 'http://localhost:8080/demo/', true],
  ])('message from %s', (_case, sender, opened, accepted) => {
    expect(fromOpenedPage(sender, opened)).toBe(accepted);
  });
});

describe('senders heard in place of the opened page', () => {
  const HEARD = ['https://pay.example.com/odeme/?token=1', 'http://localhost:8080'];
  it.each([
    ['the host of a listed page', 'https://pay.example.com', true],
    ['a listed development origin', 'http://localhost:8080', true],
    ['the opened page itself when it is not listed', 'https://bank.example.com', false],
    ['a listed host over http', 'http://pay.example.com', false],
    ['the development host under its other name', 'http://127.0.0.1:8080', false],
    ['an opaque origin', 'null', false],
    ['no origin', undefined, false],
  ])('%s', (_case, sender, heard) => {
    expect(messageHeard(sender, 'https://bank.example.com/3ds', HEARD)).toBe(heard);
  });

  it('a listed origin that may not be loaded is never heard', () => {
    expect(messageHeard('http://pay.example.com', '', ['http://pay.example.com/'])).toBe(false);
  });
});
