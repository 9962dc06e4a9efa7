import { isDocumentStorageUrl, isLoadableUrl } from './urls';

describe('isDocumentStorageUrl', () => {
  const host = 'docs.example.com';
  it.each([
    ['https://docs.example.com/policy/1.pdf', true],
    ['https://DOCS.example.com/policy/1.pdf', true],
    ['https://docs.example.com:443/policy/1.pdf', true],
    ['http://docs.example.com/policy/1.pdf', true],
    ['https://docs.example.com.evil.test/1.pdf', false],
    ['https://evil.test/docs.example.com/1.pdf', false],
    ['https://evil.test/1.pdf?u=https://docs.example.com', false],
    ['https://docs.example.com@evil.test/1.pdf', false],
    ['https://sub.docs.example.com/1.pdf', false],
    ['https://docs.example.com:8443/1.pdf', false],
    ['javascript://docs.example.com/%0aalert(1)', false],
    ['not a url', false],
    ['', false],
  ])('%p → %p', (address, expected) => {
    expect(isDocumentStorageUrl(address, host)).toBe(expected);
  });

  it('compares the port too, as the development host carries one', () => {
    expect(isDocumentStorageUrl('http://localhost:8080/files/a.pdf', 'localhost:8080')).toBe(true);
    expect(isDocumentStorageUrl('http://localhost:8081/files/a.pdf', 'localhost:8080')).toBe(false);
    expect(isDocumentStorageUrl('http://localhost/files/a.pdf', 'localhost:8080')).toBe(false);
  });

  it('allows nothing when no host is set', () => {
    expect(isDocumentStorageUrl('https://docs.example.com/1.pdf', '')).toBe(false);
  });

  it('takes the development setting by default', () => {
    expect(isDocumentStorageUrl('http://localhost:8080/files/a.pdf')).toBe(true);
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
