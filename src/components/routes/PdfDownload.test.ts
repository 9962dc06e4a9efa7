/*
 * Checks two yes-or-no functions over a document page's params without drawing the page: whether
 * the download bar appears, and whether the address may be shown at all.
 */
import { showsDocument, showsDownloadBar } from './PdfDownload';

// Stands in for the platform module, so importing PdfDownload does not load the real one. Jest
// moves this call above the imports.
jest.mock('../../platform/pdf', () => ({
  downloadPdf: jest.fn(),
  sharePdf: jest.fn(),
  PdfView: () => null,
}));

// The development build: documents are stored on localhost:8080, which may be loaded over plain http.
describe('showsDownloadBar', () => {
  // The bar needs download to be true and the address's host and port to equal the storage's.
  // Searching the text for "localhost:8080" would wrongly accept the prefix, path and query rows.
  // An address that cannot be parsed gives false and does not throw.
  it.each([
    ['asked, storage host', 'http://localhost:8080/docs/police.pdf', true, true],
    ['not asked', 'http://localhost:8080/docs/police.pdf', undefined, false],
    ['asked false', 'http://localhost:8080/docs/police.pdf', false, false],
    [
      'storage host as a prefix of another host',
      'http://localhost:8080.evil.test/docs/police.pdf',
      true,
      false,
    ],
    ['storage host only in the path', 'https://evil.test/localhost:8080/police.pdf', true, false],
    [
      'storage host only in the query',
      'https://evil.test/p.pdf?from=http://localhost:8080',
      true,
      false,
    ],
    ['another port', 'http://localhost:9090/docs/police.pdf', true, false],
    ['no port', 'http://localhost/docs/police.pdf', true, false],
    ['a bad address', 'police.pdf', true, false],
  ])('%s', (_case, pdf_url, download, expected) => {
    expect(showsDownloadBar({ pdf_url, download })).toBe(expected);
  });
});

describe('showsDocument', () => {
  // An https address passes on a host other than the storage, plain http passes for the storage
  // host but not for the other one, and the javascript and file schemes are refused.
  it.each([
    ['https://docs.example.com/a.pdf', true],
    ['http://localhost:8080/docs/a.pdf', true],
    ['http://docs.example.com/a.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///data/a.pdf', false],
  ])('%p → %p', (pdf_url, expected) => {
    expect(showsDocument({ pdf_url })).toBe(expected);
  });
});
