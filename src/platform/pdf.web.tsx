import { View } from 'react-native';

import { isDocumentStorageUrl } from '../utils/urls';
import { saveInBrowser } from './browserDownload';
import { PdfDownloadRefused, type PdfPlatform } from './pdf.types';

// The browser's own PDF viewer in a frame; a download is fetched and handed to the browser as a file.

export const PdfView: PdfPlatform['PdfView'] = ({ uri, style, testID }) => (
  <View style={style} testID={testID}>
    <iframe src={uri} title="Pdf" style={frameStyle} />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export const downloadPdf: PdfPlatform['downloadPdf'] = async (url) => {
  if (!isDocumentStorageUrl(url)) throw new PdfDownloadRefused();
  await saveInBrowser(url);
  return { path: null };
};

export const sharePdf: PdfPlatform['sharePdf'] = async () => undefined;
