import { View } from 'react-native';

import { isDocumentStorageUrl } from '../utils/urls';
import { PdfDownloadRefused, type PdfPlatform, pdfFileName } from './pdf.types';

// The browser's own PDF viewer in a frame; a download is fetched and handed to the browser as a file.

export const PdfView: PdfPlatform['PdfView'] = ({ uri, style, testID }) => (
  <View style={style} testID={testID}>
    <iframe src={uri} title="Pdf" style={frameStyle} />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export const downloadPdf: PdfPlatform['downloadPdf'] = async (url) => {
  if (!isDocumentStorageUrl(url)) throw new PdfDownloadRefused();
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Download failed with status ${res.status}.`);
  const href = URL.createObjectURL(await res.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = pdfFileName();
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
  return { path: null };
};

export const sharePdf: PdfPlatform['sharePdf'] = async () => undefined;
