import { isDocumentStorageUrl, isLoadableUrl } from './urls';

describe('isDocumentStorageUrl: the download rule of the PDF route and of the web view', () => {
  // The development settings: the storage host is localhost:8080, the one host allowed over plain http.
  const DEV = 'localhost:8080';
  const HOST = 'docs.example.com';
  it.each([
    ['on the storage host', 'https://docs.example.com/policy/1.pdf', HOST, true],
    ['the host in capitals', 'https://DOCS.example.com/policy/1.pdf', HOST, true],
    ['the setting in capitals', 'https://docs.example.com/p.pdf', 'DOCS.example.com', true],
    ['the setting with spaces around it', 'https://docs.example.com/p.pdf', ' docs.example.com ', true],
    ['the default port written out', 'https://docs.example.com:443/policy/1.pdf', HOST, true],
    ['the storage host over plain http', 'http://docs.example.com/policy/1.pdf', HOST, false],
    ['a host that only ends in the storage host', 'https://xdocs.example.com/1.pdf', HOST, false],
    ['a sub-domain of the storage host', 'https://sub.docs.example.com/1.pdf', HOST, false],
    ['the host as a prefix of another host', 'https://docs.example.com.evil.test/1.pdf', HOST, false],
    ['the host only in the path', 'https://evil.test/docs.example.com/1.pdf', HOST, false],
    ['the host only in the query', 'https://evil.test/1.pdf?u=https://docs.example.com', HOST, false],
    ['the host as user info', 'https://docs.example.com@evil.test/1.pdf', HOST, false],
    ['another port', 'https://docs.example.com:8443/1.pdf', HOST, false],
    ['another scheme with the host', 'javascript://docs.example.com/%0aalert(1)', HOST, false],
    ['not an address', 'not a url', HOST, false],
    ['empty', '', HOST, false],
    ['no storage host set', 'https://docs.example.com/1.pdf', '', false],
    ['the development host', 'http://localhost:8080/docs/police.pdf', DEV, true],
    ['the development host, with a query', 'http://localhost:8080/docs/p.pdf?a=1&b=2', DEV, true],
    ['a host that only ends in the development host', 'http://evillocalhost:8080/p.pdf', DEV, false],
    ['the development host as a prefix', 'http://localhost:8080.evil.test/p.pdf', DEV, false],
    ['the development host only in the path', 'https://evil.test/localhost:8080/p.pdf', DEV, false],
    ['the development host as user info', 'https://localhost:8080@evil.test/p.pdf', DEV, false],
    ['the development host name, another port', 'http://localhost:8081/p.pdf', DEV, false],
    ['the development host name, no port', 'http://localhost/files/a.pdf', DEV, false],
    ['a blob address', 'blob:http://localhost:8080/1234', DEV, false],
    ['the development host without a scheme', 'localhost:8080/p.pdf', DEV, false],
  ])('%s', (_case, address, host, expected) => {
    expect(isDocumentStorageUrl(address, host)).toBe(expected);
  });

  it('takes the development setting by default', () => {
    expect(isDocumentStorageUrl('http://localhost:8080/files/a.pdf')).toBe(true);
    expect(isDocumentStorageUrl('http://evillocalhost:8080/files/a.pdf')).toBe(false);
  });
});

describe('isLoadableUrl', () => {
  // The development build allows plain http on localhost:8080 only.
  it.each([
    ['https://docs.example.com/1.pdf', true],
    ['http://localhost:8080/docs/kvkk.pdf', true],
    ['http://docs.example.com/1.pdf', false],
    ['http://localhost:9090/1.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///data/1.pdf', false],
    ['data:application/pdf;base64,AAAA', false],
    ['', false],
  ])('%p → %p', (address, expected) => {
    expect(isLoadableUrl(address)).toBe(expected);
  });
});
