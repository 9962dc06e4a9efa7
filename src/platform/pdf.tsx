import * as Sharing from 'expo-sharing';
import { Platform, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import { isDocumentStorageUrl } from '../utils/urls';
import {
  DOWNLOAD_NOTICE,
  PDF_MIME,
  PdfDownloadRefused,
  type PdfPlatform,
  type SavedPdf,
  pdfFileName,
} from './pdf.types';

export const PdfView: PdfPlatform['PdfView'] = ({ uri, style, testID }) => (
  <View style={style} testID={testID}>
    <Pdf source={{ uri }} style={{ flex: 1 }} trustAllCerts={false} />
  </View>
);

export const downloadPdf: PdfPlatform['downloadPdf'] = async (url) => {
  if (!isDocumentStorageUrl(url)) throw new PdfDownloadRefused();
  const { dirs } = ReactNativeBlobUtil.fs;
  const name = pdfFileName();
  if (Platform.OS === 'android') {
    // The download manager writes only outside the app's private folders; its notice reports the file.
    const res = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: 'pdf',
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: DOWNLOAD_NOTICE.title,
        description: DOWNLOAD_NOTICE.description,
        mime: PDF_MIME,
        path: `${dirs.DownloadDir}/${name}`,
      },
    }).fetch('GET', url);
    return { path: res.path() };
  }
  const res = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: 'pdf',
    path: `${dirs.DocumentDir}/${name}`,
  }).fetch('GET', url);
  const status = res.info().status;
  if (status < 200 || status >= 300) {
    await ReactNativeBlobUtil.fs.unlink(res.path()).catch(() => undefined);
    throw new Error(`Download failed with status ${status}.`);
  }
  return { path: res.path() };
};

export const sharePdf: PdfPlatform['sharePdf'] = async (file: SavedPdf) => {
  if (Platform.OS !== 'ios' || file.path === null) return;
  await Sharing.shareAsync(`file://${file.path}`, { mimeType: PDF_MIME, UTI: 'com.adobe.pdf' });
};
