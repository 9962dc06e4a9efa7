import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// PDFs are drawn on the device: the native PDF view on phones, the browser's own viewer on the web.

export type PdfViewProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A downloaded document: its local path where the platform keeps one. */
export type SavedPdf = { path: string | null };

export type PdfPlatform = {
  /** Draws the document at `uri`; a document that cannot be loaded shows whatever the viewer shows. */
  PdfView: (props: PdfViewProps) => React.ReactElement;
  /**
   * Fetches the document with a GET into a file named by the clock's milliseconds (".pdf"). Rejects when
   * the address is not on the document storage host, or when the transfer fails.
   */
  downloadPdf: (url: string) => Promise<SavedPdf>;
  /** What follows a download: the share sheet with the file on iOS; nothing elsewhere. */
  sharePdf: (file: SavedPdf) => Promise<void>;
};

export const PDF_MIME = 'application/pdf';

/** The Android download manager's notice. */
export const DOWNLOAD_NOTICE = {
  title: 'Poliçe Pdf',
  description: 'Ardelya Zudarer Mobil Uygulaması',
} as const;

/** Each download gets a file of its own, named by the clock. */
export const pdfFileName = (now: number = Date.now()): string => `${now}.pdf`;

/** The refusal of an address outside the document storage host. */
export class PdfDownloadRefused extends Error {
  constructor() {
    super('The address is not on the document storage host.');
    this.name = 'PdfDownloadRefused';
  }
}
