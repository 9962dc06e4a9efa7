import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloadPdf, sharePdf } from './pdf';
import { PdfDownloadRefused } from './pdf.types';

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-blob-util', () => require('../test/moduleMocks').blobUtilFake());

type BlobMock = typeof ReactNativeBlobUtil & { fetchMock: jest.Mock };
const blob = ReactNativeBlobUtil as BlobMock;
const config = ReactNativeBlobUtil.config as jest.Mock;

const DOC = 'http://localhost:8080/docs/policy.pdf?no=1&v=2';

function answer(status: number, path = '/saved.pdf') {
  blob.fetchMock.mockResolvedValueOnce({ info: () => ({ status }), path: () => path });
}

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('downloadPdf (native)', () => {
  it.each([
    'https://evil.test/policy.pdf',
    'http://localhost:8080.evil.test/policy.pdf',
    'https://evil.test/?u=http://localhost:8080/policy.pdf',
    'http://localhost:8081/policy.pdf',
    'not a url',
  ])('refuses %p without fetching', async (url) => {
    await expect(downloadPdf(url)).rejects.toBeInstanceOf(PdfDownloadRefused);
    expect(config).not.toHaveBeenCalled();
  });

  it('hands the file to the Android download manager with its notice, named by the clock', async () => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000001).mockReturnValueOnce(1700000000002);
    answer(200, '/ext/Download/1700000000001.pdf');
    answer(200, '/ext/Download/1700000000002.pdf');
    await expect(downloadPdf(DOC)).resolves.toEqual({ path: '/ext/Download/1700000000001.pdf' });
    await downloadPdf(DOC);

    expect(config).toHaveBeenNthCalledWith(1, {
      fileCache: true,
      appendExt: 'pdf',
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Poliçe Pdf',
        description: 'Ardelya Zudarer Mobil Uygulaması',
        mime: 'application/pdf',
        path: '/ext/Download/1700000000001.pdf',
      },
    });
    expect(config.mock.calls[1][0].addAndroidDownloads.path).toBe(
      '/ext/Download/1700000000002.pdf',
    );
    expect(blob.fetchMock).toHaveBeenCalledWith('GET', DOC);
  });

  it('rejects when the transfer fails', async () => {
    blob.fetchMock.mockRejectedValueOnce(new Error('network'));
    await expect(downloadPdf(DOC)).rejects.toThrow('network');
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('saves into the documents folder and opens the share sheet with the file', async () => {
      jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000003);
      answer(200, '/app/Documents/1700000000003.pdf');
      const saved = await downloadPdf(DOC);
      expect(config).toHaveBeenCalledWith({
        fileCache: true,
        appendExt: 'pdf',
        path: '/app/Documents/1700000000003.pdf',
      });
      await sharePdf(saved);
      expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/Documents/1700000000003.pdf', {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      });
    });

    it('rejects an error answer and removes what was written', async () => {
      answer(404, '/app/Documents/x.pdf');
      await expect(downloadPdf(DOC)).rejects.toThrow('404');
      expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/app/Documents/x.pdf');
    });
  });

  it('opens no share sheet on Android', async () => {
    await sharePdf({ path: '/ext/Download/1.pdf' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
