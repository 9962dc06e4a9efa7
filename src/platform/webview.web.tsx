import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isDocumentStorageUrl } from '../utils/urls';
import { saveInBrowser } from './browserDownload';
import { openUrl } from './links';
import {
  type WebViewPlatform,
  mayLoadPage,
  messageHeard,
  navigationDecision,
} from './webview.types';

// The browser twin of the in-app browser: a frame. What a browser allows differs from the native view:
// - scripts cannot be injected into a page of another origin, and no page of any origin can be reached
//   before its own scripts run. For a page of the app's own origin both scripts run right after it loaded
//   (so `isNativeApp` is true from then on, not from the start); other pages get neither;
// - the frame opens no windows and leaves neither to the app's own page nor to other apps (its sandbox);
//   on a page of the app's own origin, links and `window.open` follow the view's navigation rule. Other
//   pages' later navigations inside the frame cannot be refused; the browser's own mixed-content blocking
//   keeps plain http out of a frame of an https app;
// - downloads are the browser's own. A same-origin page's download links (`<a download>`) are reported
//   instead, so the app's download rule applies to them;
// - "back" walks the frame's entries of the browser's joint history, only as far as the frame itself went.

/** A posted message as the browser hands it to the app's window. */
export type FrameMessage = { origin: string; source: unknown; data: unknown };

/**
 * The text of a message, or none unless it came from the frame's own window and from the origin of the
 * page it was opened with (or one of `messageOrigins` when they are given). A page the frame moved on to on
 * another origin is not heard; posted objects are not texts.
 */
export function frameMessageText(
  event: FrameMessage,
  frameWindow: unknown,
  openedUrl: string,
  messageOrigins?: readonly string[],
): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow)
    return null;
  if (!messageHeard(event.origin, openedUrl, messageOrigins)) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/**
 * What the frame loads: the address when it may be loaded, else nothing. An HTML text goes in as a data
 * address, whose page has an origin of its own: it never reaches the app's storage or scripts.
 */
export const frameSource = (url: string, html?: string): string | undefined => {
  if (html !== undefined) return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
  return mayLoadPage(url) ? url : undefined;
};

/**
 * How far back the frame may go. Each load adds a page when the browser's history grew meanwhile (a
 * replaced page or a traversal adds none), a load after our own "back" removes one. The count only ever
 * errs low, so "back" never leaves the frame's own pages.
 */
export class FrameHistory {
  private depth = 0;
  private length = 0;
  private goingBack = false;

  loaded(historyLength: number): void {
    if (this.depth === 0) this.depth = 1;
    else if (this.goingBack) this.depth = Math.max(1, this.depth - 1);
    else if (historyLength > this.length) this.depth += 1;
    this.goingBack = false;
    this.length = historyLength;
  }

  /** True when a "back" is due; the caller then goes back once. */
  back(): boolean {
    if (this.depth <= 1 || this.goingBack) return false;
    this.goingBack = true;
    return true;
  }
}

/**
 * What the frame allows its pages: scripts, forms, storage, dialogs and downloads. Left out: new windows
 * and pop-ups, navigating the app's own page, and handing addresses to other apps ("tel:", "intent:"…).
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

/** A navigation a page asked for: the frame loads an allowed page, a "tel:" number is dialled. */
export function followInFrame(frameWindow: Pick<Window, 'location'>, address: string): void {
  const decision = navigationDecision(address);
  if (decision === 'load') frameWindow.location.assign(address);
  else if (decision === 'dial') void openUrl(address);
}

/** A link opens in the frame itself when it names no other target. */
const opensInPlace = (link: HTMLAnchorElement): boolean =>
  link.target === '' || link.target.toLowerCase() === '_self';

/**
 * Holds a same-origin page's links and `window.open` to the navigation rule: a new window becomes a
 * navigation of the frame, and an address the rule refuses goes nowhere.
 */
function guardNavigations(frame: HTMLIFrameElement): void {
  try {
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (win === null || doc === null) return;
    win.open = (address?: string | URL) => {
      if (address !== undefined && String(address) !== '')
        followInFrame(win, new URL(String(address), doc.baseURI).href);
      return null;
    };
    doc.addEventListener('click', (event) => {
      if (event.defaultPrevented) return;
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link?.href) return;
      if (opensInPlace(link) && navigationDecision(link.href) === 'load') return;
      event.preventDefault();
      followInFrame(win, link.href);
    });
  } catch {
    // another origin
  }
}

/** Runs a script inside a same-origin frame's page; a page of another origin throws, and is left alone. */
function runInPage(frame: HTMLIFrameElement, script: string | undefined): void {
  if (!script) return;
  try {
    const doc = frame.contentDocument;
    if (doc === null) return;
    const element = doc.createElement('script');
    element.text = script;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
  } catch {
    // another origin
  }
}

/** Reports the download links of a same-origin page instead of letting the browser fetch them. */
function reportDownloads(frame: HTMLIFrameElement, onFileDownload: (url: string) => void): void {
  try {
    const doc = frame.contentDocument;
    if (doc === null) return;
    doc.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[download]') as HTMLAnchorElement | null | undefined;
      if (!link?.href) return;
      event.preventDefault();
      onFileDownload(link.href);
    });
  } catch {
    // another origin
  }
}

export const WebView: WebViewPlatform['WebView'] = ({
  url,
  scriptBeforeContent,
  scriptAfterLoad,
  html,
  onMessage,
  messageOrigins,
  onPageLoaded,
  onFileDownload,
  style,
  testID,
  ref,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(new FrameHistory());
  const drawn = {
    onMessage,
    onFileDownload,
    onPageLoaded,
    messageOrigins,
    scriptBeforeContent,
    scriptAfterLoad,
  };
  const handlers = useRef(drawn);
  useEffect(() => {
    handlers.current = drawn;
  });
  const src = frameSource(url, html);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const win = frame.current?.contentWindow;
        if (!win || !history.current.back()) return;
        try {
          // Allowed for a page of the app's own origin.
          win.history.back();
        } catch {
          // Another origin's history is closed to the app; the frame's entries are the latest of the
          // browser's joint history, so the window's own "back" steps through them.
          window.history.back();
        }
      },
      runScript: (script: string) => {
        if (frame.current !== null) runInPage(frame.current, script);
      },
    }),
    [],
  );

  useEffect(() => {
    if (src === undefined) return undefined;
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(
        event,
        frame.current?.contentWindow,
        src,
        handlers.current.messageOrigins,
      );
      if (text !== null) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [src]);

  const onLoad = () => {
    const current = frame.current;
    if (current === null) return;
    history.current.loaded(window.history.length);
    const { scriptBeforeContent: before, scriptAfterLoad: after } = handlers.current;
    runInPage(current, before);
    runInPage(current, after);
    reportDownloads(current, (address) => handlers.current.onFileDownload?.(address));
    guardNavigations(current);
    handlers.current.onPageLoaded?.();
  };

  return (
    <View style={style} testID={testID}>
      {src !== undefined ? (
        <iframe
          ref={frame}
          src={src}
          title="WebView"
          sandbox={FRAME_SANDBOX}
          style={frameStyle}
          onLoad={onLoad}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export const saveAndSharePdf: WebViewPlatform['saveAndSharePdf'] = async (url) => {
  if (!isDocumentStorageUrl(url))
    throw new Error('The address is not on the document storage host.');
  await saveInBrowser(url);
};
