import {
  fromOpenedPage,
  isStorageDocument,
  mayLoadPage,
  messageHeard,
  pageOrigin,
} from './webview.types';

// The development settings: plain http only for localhost:8080, which is also the document storage host.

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

describe('downloads the app saves and shares', () => {
  it.each([
    ['on the storage host', 'http://localhost:8080/docs/police.pdf', true],
    ['on the storage host, with a query', 'http://localhost:8080/docs/p.pdf?a=1&b=2', true],
    ['the host as a prefix of another host', 'http://localhost:8080.evil.test/p.pdf', false],
    ['the host only in the path', 'https://evil.test/localhost:8080/p.pdf', false],
    ['the host only in the query', 'https://evil.test/p.pdf?from=localhost:8080', false],
    ['the host as user info', 'https://localhost:8080@evil.test/p.pdf', false],
    ['another port', 'http://localhost:8081/p.pdf', false],
    ['a blob address', 'blob:http://localhost:8080/1234', false],
    ['not an address', 'localhost:8080/p.pdf', false],
  ])('%s', (_case, url, saved) => {
    expect(isStorageDocument(url)).toBe(saved);
  });

  it('compares the host without regard to case, and never matches an empty setting', () => {
    expect(isStorageDocument('https://Docs.Example.com/p.pdf', 'docs.example.com')).toBe(true);
    expect(isStorageDocument('https://docs.example.com/p.pdf', 'DOCS.example.com')).toBe(true);
    expect(isStorageDocument('https://docs.example.com/p.pdf', '')).toBe(false);
  });
});
