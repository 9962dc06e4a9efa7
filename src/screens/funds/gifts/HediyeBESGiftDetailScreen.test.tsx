/*
 * Checks one gift's detail screen, which gets its gift through the route and contacts the server
 * only for the certificate. The tests open it with a fixed gift and a queue of download answers,
 * press the button, and read the requests, the route stack and the dialog. The api object is
 * shared by the file and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../../components/routes/InfoModal';
import { navigationRef } from '../../../navigation/navigationRef';
import { type Answer, type QueuedAnswer, queuedApi } from '../../../test/fakeFetch';
import { focusedRoute, renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { NamedGift } from '../../../types/funds';
import { CERTIFICATE_ERROR_TEXT, HediyeBESGiftDetailScreen } from './HediyeBESGiftDetailScreen';

const api = queuedApi();
fakeTimersInEachTest();

const DOWNLOAD = 'bes_gift/gift_download/';
/**
 * A received gift as the list screen would pass it on: name repeats the payer. The document name
 * holds spaces and an ampersand, so it is not a plain word to send.
 */
const GIFT: NamedGift = {
  OdeyenAdSoyad: 'Mehmet Yılmaz',
  SigortaliAdSoyad: 'Ayşe Yılmaz',
  OdemeTarihi: '2026-11-05T14:32:10',
  Tutar: '1.250,00',
  SozlesmeNo: '100234567',
  DokumanAd: 'Hediye Sertifikası 2026 & Ek 1.pdf',
  name: 'Mehmet Yılmaz',
};

beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

/**
 * Takes as many download answers as a test needs, used in order; the first test passes none, as it
 * sends nothing.
 */
async function openGift(...answers: QueuedAnswer[]) {
  api.answer(DOWNLOAD, ...answers);
  await renderWithStore(null, {
    routes: { HediyeBESGiftDetail: HediyeBESGiftDetailScreen, InfoModal },
  });
  await act(async () => navigationRef.navigate('HediyeBESGiftDetail', { item: GIFT }));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('HediyeBESGiftDetailScreen', () => {
  // Day 5 and month 11 differ, so a swapped date would fail: 2026-11-05T14:32:10 must read
  // 05/11/2026, with the time dropped. Opening the screen must send no request.
  it('shows the amount and the name on the card, the date as DD/MM/YYYY and the contract', async () => {
    await openGift();
    expect(screen.getByTestId('gift-detail-card')).toHaveTextContent(/₺ 1\.250,00/);
    expect(screen.getByTestId('gift-detail-card')).toHaveTextContent(/Mehmet Yılmaz/);
    expect(screen.getByTestId('gift-detail-date')).toHaveTextContent('05/11/2026');
    expect(screen.getByTestId('gift-detail-contract')).toHaveTextContent('100234567');
    expect(api.sent).toEqual([]);
  });

  it('asks for the certificate once at a time and opens it', async () => {
    let answer!: (a: Answer) => void;
    // The request is kept open until the test calls answer, so the second press falls while the
    // first is still running.
    await openGift(() => new Promise((resolve) => (answer = resolve)));
    await press('gift-certificate');
    await press('gift-certificate');
    expect(screen.getByTestId('gift-certificate-spinner')).toBeOnTheScreen();
    expect(api.sent).toHaveLength(1);
    await act(async () =>
      answer({ status: 200, body: { pdf: 'https://docs.example.com/hediye.pdf' } }),
    );
    expect(focusedRoute()).toBe('Pdf');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pdf_url: 'https://docs.example.com/hediye.pdf',
    });
  });

  // Both answers are successes with nothing to open: the first fails the check for a string, the
  // second the check of the address. The route stack shows that neither the PDF screen nor the
  // dialog opened.
  it.each([
    ['no pdf', {}],
    ['a pdf that is not https', { pdf: 'http://docs.example.com/hediye.pdf' }],
  ])('with %s only stops the spinner', async (_name, body) => {
    await openGift({ status: 200, body });
    await press('gift-certificate');
    expect(routeStack()).toEqual(['Splash', 'HediyeBESGiftDetail']);
    expect(screen.queryByTestId('gift-certificate-spinner')).toBeNull();
  });

  // The server does send a detail text with its 404, so the test would notice if that text reached
  // the dialog in place of the screen's own.
  it("a failure shows the screen's own text, never the server's", async () => {
    await openGift({ status: 404, body: { detail: 'Sertifika bulunamadı.' } });
    await press('gift-certificate');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(CERTIFICATE_ERROR_TEXT);
    await press('info-modal-done');
    expect(routeStack()).toEqual(['Splash', 'HediyeBESGiftDetail']);
  });
});
