/*
 * Checks what the PDF screen draws for given route parameters and how one press on its download
 * button travels through download, share sheet and error dialog. Each case that opens the screen
 * pushes the route over "Splash" and then asserts on the drawn elements, the mocked platform calls
 * or the route stack. The platform module is replaced, so a test decides when a download ends and
 * whether it succeeds. The two mocks are shared by the cases and are put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { InfoModalParams, PdfParams } from '../../navigation/types';
import { downloadPdf, sharePdf } from '../../platform/pdf';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { PdfScreen } from './PdfScreen';

jest.mock('../../platform/pdf', () => {
  const { View } = require('react-native');
  return {
    PdfView: ({ uri, testID }: { uri: string; testID?: string }) => (
      <View testID={testID} accessibilityLabel={uri} />
    ),
    downloadPdf: jest.fn(),
    sharePdf: jest.fn(() => Promise.resolve()),
  };
});

const download = downloadPdf as jest.Mock;
const share = sharePdf as jest.Mock;
/**
 * Plain http passes here because localhost counts as the development host, and the same address
 * counts as document storage, which the bar needs. The query string shows that the address reaches
 * the viewer and the download unchanged.
 */
const DOC = 'http://localhost:8080/docs/police.pdf?no=1&yenileme=0';

/** Opens "Pdf" over "Splash", as a caller's push does. */
async function openPdf(params: PdfParams) {
  await renderWithStore(null, { routes: { Pdf: PdfScreen } });
  await act(async () => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Pdf', params } });
  });
  expect(focusedRoute()).toBe('Pdf');
}

/** A download that ends when the test says so. */
function pendingDownload() {
  // Does nothing until the screen calls downloadPdf: the promise executor then runs at once and
  // puts the real settle function here. A test therefore has to press the button before it calls
  // the function it got back.
  let finish: (ok: boolean) => void = () => undefined;
  download.mockImplementationOnce(
    () =>
      new Promise(
        (resolve, reject) =>
          (finish = (ok) => (ok ? resolve({ path: '/x.pdf' }) : reject(new Error('x')))),
      ),
  );
  // Reads finish at call time, so it sees the function assigned later. The async act lets the
  // promise callbacks and the state updates they cause run before the next assertion.
  return (ok: boolean) => act(async () => finish(ok));
}

beforeEach(() => {
  // A full reset also drops one-time results that an earlier test queued but did not use.
  download.mockReset();
  // Only the recorded calls are cleared. The default resolved promise has to survive, because the
  // hook chains .catch on what sharePdf returns and would throw on undefined.
  share.mockClear();
});
fakeTimersInEachTest();

describe('PdfScreen', () => {
  it('draws the document under the "Pdf" header, without a bar when no download is asked for', async () => {
    await openPdf({ pdf_url: DOC });
    expect(screen.getByText('Pdf')).toBeOnTheScreen();
    expect(screen.getByText('Geri')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-document')).toHaveProp('accessibilityLabel', DOC);
    expect(screen.queryByTestId('pdf-download-bar')).toBeNull();
    expect(screen.getByTestId('pdf-content')).not.toHaveStyle({ marginBottom: 75 });
  });

  // The rows vary the caller's flag and the host. The last address is loadable and the download is
  // asked for, so the host check alone hides the bar.
  it.each<[string, PdfParams, boolean]>([
    ['download asked on the storage host', { pdf_url: DOC, download: true }, true],
    ['download false', { pdf_url: DOC, download: false }, false],
    [
      'download asked on another host',
      { pdf_url: 'https://docs.example.com/police.pdf', download: true },
      false,
    ],
  ])('bar: %s', async (_case, params, shown) => {
    await openPdf(params);
    expect(screen.queryByTestId('pdf-download-bar') !== null).toBe(shown);
    expect(screen.queryByText('İndir') !== null).toBe(shown);
  });

  it('draws no document for an address that is not https', async () => {
    // The download flag is set on purpose: a refused address takes away the bar as well as the
    // document, even though the caller asked for it.
    await openPdf({ pdf_url: 'javascript:alert(1)', download: true });
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.queryByTestId('pdf-download-bar')).toBeNull();
  });

  it('starts one download for two quick presses and shows the spinner while it runs', async () => {
    await openPdf({ pdf_url: DOC, download: true });
    const finish = pendingDownload();
    const button = screen.getByTestId('pdf-download');
    // Both presses land before the button is drawn again with its spinner.
    await act(async () => {
      await Promise.all([fireEvent.press(button), fireEvent.press(button)]);
    });
    // A third press, now on the button as drawn while the download is pending, must be swallowed
    // too, so the count below stays at one.
    await fireEvent.press(screen.getByTestId('pdf-download'));
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(DOC);
    expect(screen.getByTestId('pdf-download-spinner')).toBeOnTheScreen();

    await finish(true);
    expect(screen.queryByTestId('pdf-download-spinner')).toBeNull();
    // The value the download resolved with is passed to the share sheet as it is.
    expect(share).toHaveBeenCalledWith({ path: '/x.pdf' });
    expect(focusedRoute()).toBe('Pdf');

    // A later press starts a second download.
    download.mockResolvedValueOnce({ path: '/y.pdf' });
    await fireEvent.press(screen.getByTestId('pdf-download'));
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('opens the error dialog on a failed download; "Tamam" closes it and leaves the document open', async () => {
    await openPdf({ pdf_url: DOC, download: true });
    const finish = pendingDownload();
    await fireEvent.press(screen.getByTestId('pdf-download'));
    await finish(false);

    expect(focusedRoute()).toBe('InfoModal');
    const dialog = navigationRef.getCurrentRoute()?.params as InfoModalParams;
    expect(dialog).toMatchObject({
      type: 'error',
      title: 'İndirme Hatası',
      detail: 'İşlem sırasında bir hata meydana geldi! Lütfen tekrar deneyiniz..',
      doneButton: 'Tamam',
    });
    // Accepts both a missing and a null cancel button, so the dialog has just the one way to
    // answer.
    expect(dialog.cancelButton ?? null).toBeNull();
    expect(share).not.toHaveBeenCalled();

    // Runs the callback carried in the dialog's route parameters, so the case does not depend on
    // the dialog itself being drawn.
    await act(async () => dialog.onDoneAction?.());
    expect(routeStack()).toEqual(['Splash', 'Pdf']);
    expect(screen.queryByTestId('pdf-download-spinner')).toBeNull();

    // A failure has to release the one-at-a-time guard just as a success does; otherwise this
    // press would be ignored and the count would stay at one.
    download.mockResolvedValueOnce({ path: '/z.pdf' });
    await fireEvent.press(screen.getByTestId('pdf-download'));
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('opens the error dialog when the share sheet fails after the download', async () => {
    await openPdf({ pdf_url: DOC, download: true });
    download.mockResolvedValueOnce({ path: '/x.pdf' });
    // The download succeeds here, so the dialog can come only from the catch on the share call.
    share.mockRejectedValueOnce(new Error('share'));
    await fireEvent.press(screen.getByTestId('pdf-download'));
    expect(focusedRoute()).toBe('InfoModal');
  });

  it('pops the route with "Geri"', async () => {
    await openPdf({ pdf_url: DOC });
    await fireEvent.press(screen.getByText('Geri'));
    expect(routeStack()).toEqual(['Splash']);
  });
});
