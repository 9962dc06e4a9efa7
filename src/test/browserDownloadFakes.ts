// The browser pieces a download uses (fetch, a link in the document, object URLs), as small fakes for tests
// that run outside a browser. Call inside a describe block or at the top of a file.

export type FakeLink = {
  href: string;
  download: string;
  style: { display: string };
  click: jest.Mock;
  remove: jest.Mock;
};

export function installBrowserDownloadFakes() {
  const fakes = { links: [] as FakeLink[], fetchMock: jest.fn() };
  const g = globalThis as unknown as { fetch: unknown; document?: unknown };

  beforeEach(() => {
    jest.useFakeTimers();
    fakes.links.length = 0;
    g.fetch = fakes.fetchMock;
    fakes.fetchMock.mockReset();
    g.document = {
      createElement: () => {
        const link: FakeLink = {
          href: '',
          download: '',
          style: { display: '' },
          click: jest.fn(),
          remove: jest.fn(),
        };
        fakes.links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    };
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf-1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete g.document;
  });

  return fakes;
}
