import { Linking } from 'react-native';

import { installBrowserDownloadFakes } from '../test/browserDownloadFakes';
import {
  FrameHistory,
  followInFrame,
  frameMessageText,
  frameSource,
  saveAndSharePdf,
} from './webview.web';

// The web twin's rules, outside a browser: posted messages, the pages it loads, its "back" and the download.

const OPENED = 'https://pay.example.com/3ds/start?order=1';
const frameWindow = { name: 'the frame' };
const otherWindow = { name: 'another window' };

describe('posted messages', () => {
  it.each<[string, { origin: string; source: unknown; data: unknown }, unknown, string | null]>([
    [
      'from the frame and the opened origin',
      { origin: 'https://pay.example.com', source: frameWindow, data: '{"ok":1}' },
      frameWindow,
      '{"ok":1}',
    ],
    [
      'from another origin in the frame',
      { origin: 'https://evil.test', source: frameWindow, data: 'x' },
      frameWindow,
      null,
    ],
    [
      'from the opened origin in another window',
      { origin: 'https://pay.example.com', source: otherWindow, data: 'x' },
      frameWindow,
      null,
    ],
    [
      'without a sender window',
      { origin: 'https://pay.example.com', source: null, data: 'x' },
      frameWindow,
      null,
    ],
    [
      'before the frame has a window',
      { origin: 'https://pay.example.com', source: undefined, data: 'x' },
      undefined,
      null,
    ],
    [
      'an object, not a text',
      { origin: 'https://pay.example.com', source: frameWindow, data: { ok: 1 } },
      frameWindow,
      null,
    ],
    [
      'an empty text',
      { origin: 'https://pay.example.com', source: frameWindow, data: '' },
      frameWindow,
      '',
    ],
  ])('%s', (_case, event, frame, text) => {
    expect(frameMessageText(event, frame, OPENED)).toBe(text);
  });

  it('with senders given, hears those and not the opened page', () => {
    const heard = ['https://pay.example.com', 'http://localhost:8080'];
    const from = (origin: string) => ({ origin, source: frameWindow, data: 'completed' });
    expect(frameMessageText(from('http://localhost:8080'), frameWindow, 'data:,', heard)).toBe(
      'completed',
    );
    expect(
      frameMessageText(from('https://bank.test'), frameWindow, 'https://bank.test/', heard),
    ).toBeNull();
    expect(frameMessageText(from('null'), frameWindow, 'data:,', heard)).toBeNull();
  });

  it('hears nothing when the opened page was not an allowed page', () => {
    const event = { origin: 'http://pay.example.com', source: frameWindow, data: 'x' };
    expect(frameMessageText(event, frameWindow, 'http://pay.example.com/')).toBeNull();
  });
});

describe('pages the frame loads', () => {
  it.each([
    [
      'https://teklif.example.com/kasko?kanal=mobil',
      'https://teklif.example.com/kasko?kanal=mobil',
    ],
    ['http://localhost:8080/demo/teklif/?urun=tss', 'http://localhost:8080/demo/teklif/?urun=tss'],
    ['http://teklif.example.com/kasko', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
  ])('%p → %p', (url, src) => {
    expect(frameSource(url)).toBe(src);
  });
});

describe('an HTML text in the frame', () => {
  it('goes in as a data address of its own origin, whatever the address beside it', () => {
    const html = '<form action="https://bank.test/acs?a=1&b=2"></form>';
    expect(frameSource('', html)).toBe(`data:text/html;charset=utf-8,${encodeURIComponent(html)}`);
    expect(decodeURIComponent((frameSource('https://x.test/', html) ?? '').split(',')[1])).toBe(
      html,
    );
  });
});

describe('navigations a same-origin page asks for (links, window.open)', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(() => openURL.mockClear());

  it.each([
    ['an allowed page loads in the frame', 'http://localhost:8080/demo/teklif/', 'frame'],
    ['a phone number is dialled', 'tel:+908502220000', 'dialler'],
    ['an intent goes nowhere', 'intent://scan/#Intent;end', 'nowhere'],
    ['an SMS goes nowhere', 'sms:+905321234567', 'nowhere'],
    ['a store page goes nowhere', 'market://details?id=x', 'nowhere'],
    ['plain http goes nowhere', 'http://teklif.example.com/', 'nowhere'],
  ])('%s', (_case, url, where) => {
    const frameWindow = { location: { assign: jest.fn() } as unknown as Location };
    followInFrame(frameWindow, url);
    expect((frameWindow.location.assign as jest.Mock).mock.calls).toEqual(
      where === 'frame' ? [[url]] : [],
    );
    expect(openURL.mock.calls).toEqual(where === 'dialler' ? [[url]] : []);
  });
});

describe('going back in the frame', () => {
  it('does nothing on the first page', () => {
    const history = new FrameHistory();
    expect(history.back()).toBe(false);
    history.loaded(2);
    expect(history.back()).toBe(false);
  });

  it('goes back as often as the frame went forward, then stops', () => {
    const history = new FrameHistory();
    history.loaded(2);
    history.loaded(3);
    history.loaded(4);
    expect(history.back()).toBe(true);
    // A second press before the page came back is not a second step.
    expect(history.back()).toBe(false);
    history.loaded(4);
    expect(history.back()).toBe(true);
    history.loaded(4);
    expect(history.back()).toBe(false);
  });

  it('counts no page for a load that did not grow the history (a replaced page)', () => {
    const history = new FrameHistory();
    history.loaded(2);
    history.loaded(2);
    expect(history.back()).toBe(false);
  });

  it('after going back, a new page counts again', () => {
    const history = new FrameHistory();
    history.loaded(2);
    history.loaded(3);
    expect(history.back()).toBe(true);
    history.loaded(3);
    history.loaded(4);
    expect(history.back()).toBe(true);
  });
});

describe('saveAndSharePdf (web)', () => {
  const { links, fetchMock } = installBrowserDownloadFakes();

  it.each([
    'http://localhost:8080.evil.test/p.pdf',
    'https://evil.test/?u=http://localhost:8080/p.pdf',
  ])('refuses %p without fetching', async (url) => {
    await expect(saveAndSharePdf(url)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hands the document to the browser as a file named by the clock', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    fetchMock.mockResolvedValueOnce({
      ok: true,
      status: 200,
      blob: () => Promise.resolve(new Blob(['%PDF'], { type: 'application/pdf' })),
    });
    await saveAndSharePdf('http://localhost:8080/docs/teklif.pdf');
    expect(fetchMock).toHaveBeenCalledWith('http://localhost:8080/docs/teklif.pdf', {
      signal: expect.any(AbortSignal),
    });
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:pdf-1', download: '1700000000123.pdf' });
    expect(links[0].click).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf-1');
  });

  it('rejects a failed answer without handing anything to the browser', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404, blob: jest.fn() });
    await expect(saveAndSharePdf('http://localhost:8080/docs/none.pdf')).rejects.toThrow();
    expect(links).toHaveLength(0);
  });
});
