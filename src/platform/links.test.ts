import { Linking } from 'react-native';

import { isAllowedStoreLink, isAllowedUrl, isAllowedWebPage, openStoreLink, openUrl, urlHost } from './links';

// The development settings allow plain http for localhost:8080 only.

describe('allowed addresses', () => {
  it.each([
    ['https page', 'https://play.google.com/store/apps/details?id=x', true, true],
    ['https in capitals', 'HTTPS://Example.com/', true, true],
    ['tel number', 'tel:08502220000', true, false],
    ['tel without a number', 'tel:', false, false],
    ['http on the development host', 'http://localhost:8080/docs/kvkk.pdf', true, true],
    ['http on another host', 'http://example.com/', false, false],
    ['http on the development host name but another port', 'http://localhost:9090/', false, false],
    ['user info in front of another host', 'http://localhost:8080@evil.test/', false, false],
    ['backslash ends the host', 'http://evil.test\\@localhost:8080/', false, false],
    ['development host as a prefix of another', 'http://localhost:8080.evil.test/', false, false],
    ['tab inside the scheme is dropped', 'ht\ttps://example.com/', true, true],
    ['javascript', 'javascript:alert(1)', false, false],
    ['data', 'data:text/html,<b>x</b>', false, false],
    ['app scheme', 'ardelyasigorta://home', false, false],
    ['mailto', 'mailto:a@b.com', false, false],
    ['https without a host', 'https:///path', false, false],
    ['no scheme', 'www.example.com', false, false],
    ['empty', '', false, false],
  ])('%s', (_name, url, allowed, webPage) => {
    expect(isAllowedUrl(url)).toBe(allowed);
    expect(isAllowedWebPage(url)).toBe(webPage);
  });

  it.each([
    ['https://Docs.Example.com:443/a', 'docs.example.com'],
    ['http://localhost:8080/x?y#z', 'localhost:8080'],
    ['https://user:pw@host.test/', 'host.test'],
    ['tel:123', null],
  ])('host of %s', (url, host) => {
    expect(urlHost(url)).toBe(host);
  });
});

describe('store links of the update prompt', () => {
  it.each([
    ['Google Play', 'market://details?id=com.ardelya.zudarer', true],
    ['AppGallery', 'appmarket://details?id=C100000000', true],
    ['App Store', 'itms-apps://apps.apple.com/app/id1000000000', true],
    ['a store scheme in capitals', 'MARKET://details?id=x', true],
    ['an https page', 'https://play.google.com/store/apps/details?id=x', true],
    ['a store scheme without a page', 'market:', false],
    ['an intent', 'intent://details?id=x#Intent;scheme=market;end', false],
    ['plain http', 'http://example.com/', false],
    ['javascript', 'javascript:alert(1)', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isAllowedStoreLink(url)).toBe(allowed);
  });

  it.each([['market://details?id=x'], ['appmarket://details?id=x'], ['itms-apps://apps.apple.com/app/id1']])(
    'anywhere else %s stays refused',
    (url) => {
      expect(isAllowedUrl(url)).toBe(false);
      expect(isAllowedWebPage(url)).toBe(false);
    },
  );
});

describe('openUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset());

  it('opens an allowed address', async () => {
    openURL.mockResolvedValue(undefined);
    await expect(openUrl('tel:08502220000')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:08502220000');
  });

  it.each([['javascript:alert(1)'], ['http://example.com/'], [null], [undefined]])(
    'ignores %p',
    async (url) => {
      await expect(openUrl(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('never rejects when the platform cannot open it', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openUrl('https://example.com/')).resolves.toBe(false);
  });
});

describe('openStoreLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it('opens a store scheme and ignores what no store link may be', async () => {
    await expect(openStoreLink('market://details?id=x')).resolves.toBe(true);
    await expect(openStoreLink('intent://details?id=x')).resolves.toBe(false);
    await expect(openStoreLink(null)).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['market://details?id=x']]);
  });
});
