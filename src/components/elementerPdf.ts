import { useEffect, useRef, useState } from 'react';

import { type DokumanTipi, SharedRequests } from '../api/SharedRequests';
import { ModalHooks } from '../hooks/ModalHooks';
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

/** The fixed failure dialog; the server's `detail` is never shown. */
export const PDF_ERROR = {
  title: 'İşlem Hatası',
  text: 'İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz!',
  button: 'Tamam',
} as const;

/**
 * The document request of a policy: the chosen kind, one request at a time, the PDF route with its download
 * bar for the answer's address, and the fixed error dialog on failure.
 */
export function ElementerPdfHooks(policeNo: string | number, appType: AppType) {
  const [kind, setKind] = useState<DokumanTipi>(INITIAL_KIND);
  const [sending, setSending] = useState(false);
  // Read by the press, so that a second press before the next draw is ignored too.
  const busy = useRef(false);
  const mounted = useRef(true);
  const { downloadElementerPdfReq } = SharedRequests();
  const { navigatePush, navigatePop } = NavigationActions();
  const { showInfoModal } = ModalHooks();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPdf = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    let pdf: unknown;
    try {
      pdf = (await downloadElementerPdfReq(policeNo, kind, LINES[appType].branch)).data?.pdf;
    } catch {
      busy.current = false;
      setSending(false);
      // An answer for a block that has left the screen opens nothing.
      if (!mounted.current) return;
      showInfoModal(
        'error',
        PDF_ERROR.title,
        PDF_ERROR.text,
        () => navigatePop(),
        undefined,
        PDF_ERROR.button,
        null,
      );
      return;
    }
    busy.current = false;
    setSending(false);
    if (!mounted.current || typeof pdf !== 'string' || pdf === '') return;
    navigatePush('Pdf', { pdf_url: pdf, download: true });
  };

  return { kind, setKind, sending, fetchPdf };
}
