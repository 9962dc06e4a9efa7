import { installBrowserDownloadFakes } from '../test/browserDownloadFakes';
import { downloadPdf } from './pdf.web';
import { PdfDownloadRefused } from './pdf.types';

const { links, fetchMock } = installBrowserDownloadFakes();

const DOC = 'http://localhost:8080/docs/policy.pdf';

describe('downloadPdf (web)', () => {
  it('refuses an address of another host without fetching', async () => {
    await expect(
      downloadPdf('http://localhost:8080.evil.test/docs/policy.pdf'),
    ).rejects.toBeInstanceOf(PdfDownloadRefused);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hands the fetched file to the browser through a download link named by the clock', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    fetchMock.mockResolvedValueOnce({
      ok: true,
      status: 200,
      blob: () => Promise.resolve('pdf bytes'),
    });
    await expect(downloadPdf(DOC)).resolves.toEqual({ path: null });
    expect(fetchMock).toHaveBeenCalledWith(DOC, { signal: expect.any(AbortSignal) });
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:pdf-1', download: '1700000000123.pdf' });
    expect(links[0].click).toHaveBeenCalledTimes(1);
    expect(links[0].remove).toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf-1');
  });

  it('rejects an error answer and starts no download', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 500, blob: () => Promise.resolve('') });
    await expect(downloadPdf(DOC)).rejects.toThrow('500');
    expect(links).toHaveLength(0);
  });

  /** An answer that never comes: the fetch ends only when its signal aborts it. */
  const noAnswer = (_url: string, init: { signal: AbortSignal }) =>
    new Promise((_resolve, reject) => {
      init.signal.addEventListener('abort', () => reject(new Error('aborted')));
    });

  it.each([
    ['no answer', noAnswer],
    [
      'an answer whose document never arrives',
      (_url: string, init: { signal: AbortSignal }) =>
        Promise.resolve({ ok: true, status: 200, blob: () => noAnswer(_url, init) }),
    ],
  ])('gives up after 30 seconds with %s, and starts no download', async (_case, answer) => {
    fetchMock.mockImplementationOnce(answer);
    const download = downloadPdf(DOC);
    const outcome = download.then(
      () => 'saved',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(29_999);
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('failed');
    expect(links).toHaveLength(0);
  });

  it('leaves no time limit running once the document is in', async () => {
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, blob: () => Promise.resolve('pdf') });
    await downloadPdf(DOC);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
