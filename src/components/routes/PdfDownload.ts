import { useRef, useState } from 'react';

import { ModalHooks } from '../../hooks/ModalHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { PdfParams } from '../../navigation/types';
import { downloadPdf, sharePdf } from '../../platform/pdf';
import { isDocumentStorageUrl, isLoadableUrl } from '../../utils/urls';

export const DOWNLOAD_ERROR = {
  title: 'İndirme Hatası',
  text: 'İşlem sırasında bir hata meydana geldi! Lütfen tekrar deneyiniz..',
  button: 'Tamam',
} as const;

/** The document is drawn only from an https address (plain http on the development host). */
export const showsDocument = ({ pdf_url }: PdfParams): boolean => isLoadableUrl(pdf_url);

/** The download bar: asked for by the caller, and only for a document of the document storage host. */
export const showsDownloadBar = (params: PdfParams): boolean =>
  params.download === true && showsDocument(params) && isDocumentStorageUrl(params.pdf_url);

/**
 * The download of the PDF screen: one at a time (a press while one runs does nothing), the share sheet
 * after it where the platform offers one, and the error dialog when either fails.
 */
export function usePdfDownload(url: string): {
  loading: boolean;
  downloadFile: () => Promise<void>;
} {
  const [loading, setLoading] = useState(false);
  // The button's own guard sees `loading` only after the next drawing; two presses in one go stop here.
  const running = useRef(false);
  const { showInfoModal } = ModalHooks();
  const { navigatePop } = NavigationActions();

  const fail = (): void => {
    showInfoModal(
      'error',
      DOWNLOAD_ERROR.title,
      DOWNLOAD_ERROR.text,
      () => navigatePop(),
      undefined,
      DOWNLOAD_ERROR.button,
      null,
    );
  };

  const downloadFile = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let saved;
    try {
      saved = await downloadPdf(url);
    } catch {
      running.current = false;
      setLoading(false);
      fail();
      return;
    }
    running.current = false;
    setLoading(false);
    try {
      await sharePdf(saved);
    } catch {
      fail();
    }
  };

  return { loading, downloadFile };
}
