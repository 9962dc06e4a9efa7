import { ModalHooks } from '../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import type { PdfParams } from '../../navigation/types';
import { downloadPdf, sharePdf } from '../../platform/pdf';
import { isDocumentStorageUrl, isLoadableUrl } from '../../utils/urls';

export const DOWNLOAD_ERROR_TITLE = 'İndirme Hatası';
export const DOWNLOAD_ERROR_TEXT = 'İşlem sırasında bir hata meydana geldi! Lütfen tekrar deneyiniz..';

/** The document is drawn only from an https address (plain http on the development host). */
export const showsDocument = ({ pdf_url }: PdfParams): boolean => isLoadableUrl(pdf_url);

/** The download bar: asked for by the caller, and only for a document of the document storage host. */
export const showsDownloadBar = (params: PdfParams): boolean =>
  params.download === true && showsDocument(params) && isDocumentStorageUrl(params.pdf_url);

/**
 * The download of the PDF screen: one at a time (a press while one runs does nothing), the share sheet
 * after it where the platform offers one, and the error dialog when either fails.
 */
export function usePdfDownload(url: string): { loading: boolean; downloadFile: () => void } {
  const { loading, run } = RequestGuardHooks();
  const { showActionFailed } = ModalHooks();

  // The device's own reason is never shown.
  const fail = (): void =>
    showActionFailed({ error: null, fallback: DOWNLOAD_ERROR_TEXT, title: DOWNLOAD_ERROR_TITLE });

  const downloadFile = (): void =>
    run(
      () => downloadPdf(url),
      (saved) => {
        sharePdf(saved).catch(fail);
      },
      fail,
    );

  return { loading, downloadFile };
}
