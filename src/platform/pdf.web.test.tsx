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
    expect(fetchMock).toHaveBeenCalledWith(DOC);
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
});
