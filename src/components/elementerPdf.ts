import { useState } from 'react';

import { type DokumanTipi, SharedRequests } from '../api/SharedRequests';
import { ModalHooks } from '../hooks/ModalHooks';
import { RequestGuardHooks } from '../hooks/RequestGuardHooks';
import { LINES } from '../lines/registry';
import { NavigationActions } from '../navigation/NavigationActions';
import type { AppType } from '../types/records';

export type DocumentKind = { label: string; value: DokumanTipi };

const TURKCE: DocumentKind = { label: 'PDF Türkçe', value: 'TURKCE' };
const INGILIZCE: DocumentKind = { label: 'PDF İngilizce', value: 'INGILIZCE' };
const KONSOLOSLUK: DocumentKind = {
  label: 'Konsolosluk Çıktısı',
  value: 'POLICE_KONSOLOSLUK_CIKTISI',
};

/** The kinds offered, in order: the consulate print only for a health policy. */
export const documentKinds = (appType: AppType): DocumentKind[] =>
  appType === 1 ? [TURKCE, INGILIZCE, KONSOLOSLUK] : [TURKCE, INGILIZCE];

export const INITIAL_KIND: DokumanTipi = 'TURKCE';

/** The text of the failure dialog; the server's `detail` is never shown. */
export const PDF_ERROR_TEXT = 'İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz!';

/**
 * The document request of a policy: the chosen kind, one request at a time, the PDF route with its download
 * bar for the answer's address, and the fixed error dialog on failure.
 */
export function ElementerPdfHooks(policeNo: string | number, appType: AppType) {
  const [kind, setKind] = useState<DokumanTipi>(INITIAL_KIND);
  const { loading: sending, run } = RequestGuardHooks();
  const { downloadElementerPdfReq } = SharedRequests();
  const { navigatePush } = NavigationActions();
  const { showActionFailed } = ModalHooks();

  // An answer for a block that has left the screen opens nothing.
  const fetchPdf = (): void =>
    run(
      () => downloadElementerPdfReq(policeNo, kind, LINES[appType].branch),
      (response) => {
        const pdf = response.data?.pdf;
        if (typeof pdf === 'string' && pdf !== '') navigatePush('Pdf', { pdf_url: pdf, download: true });
      },
      () => showActionFailed({ error: null, fallback: PDF_ERROR_TEXT }),
    );

  return { kind, setKind, sending, fetchPdf };
}
