import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAllowedUrl, isAllowedWebPage, openUrl, urlParts } from './links';

// The in-app browser: one page at a time, loaded only from an allowed address (https, or plain http on a
// development host), in one window, with its posted messages passed up only when they come from the page
// that was opened.

export type WebViewHandle = {
  /** One page back in the view's own history; nothing when it has no earlier page. */
  goBack: () => void;
  /** Runs a script of the app's in the page shown (in the browser, only in a page of the app's origin). */
  runScript: (script: string) => void;
};

export type WebViewProps = {
  /** The page to open; an address that is not an allowed web page is not loaded. */
  url: string;
  /** Run in every page before its own content loads (native); see the web twin for what a browser allows. */
  scriptBeforeContent?: string;
  /** Run in every page once it has loaded. */
  scriptAfterLoad?: string;
  /** An HTML text shown in place of the page at `url`; the pages it leads to follow the same rule. */
  html?: string;
  /** A text message the page posted, passed up only when it comes from the origin of `url`. */
  onMessage?: (text: string) => void;
  /** The origins heard in place of the origin of `url` (each an allowed page's origin or address). */
  messageOrigins?: readonly string[];
  /** The view finished loading a page. */
  onPageLoaded?: () => void;
  /** The page started a file download from this address. */
  onFileDownload?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<WebViewHandle>;
};

export type WebViewPlatform = {
  WebView: (props: WebViewProps) => React.ReactElement;
  /**
   * Fetches a PDF with a GET into a file named by the clock's milliseconds (".pdf") and offers it through
   * the share sheet. Rejects when the address is not on the document storage host or the transfer fails.
   */
  saveAndSharePdf: (url: string) => Promise<void>;
};

/** The Android download manager's notice for a document a page downloaded. */
export const WEB_DOWNLOAD_NOTICE = {
  title: 'Pdf',
  description: 'Ardelya Zudarer Mobil Uygulaması',
} as const;

/** A page address the view may load, first page or any later navigation. */
export const mayLoadPage = (url: string): boolean => isAllowedWebPage(url);

export type NavigationDecision = 'load' | 'dial' | 'refuse';

/**
 * What the view does with a navigation (the first page, a link, a form, a script, a new window alike): an
 * allowed page loads in the view, a "tel:" number opens the dialler, anything else is refused.
 */
export function navigationDecision(url: string): NavigationDecision {
  if (mayLoadPage(url)) return 'load';
  return urlParts(url)?.scheme === 'tel:' && isAllowedUrl(url) ? 'dial' : 'refuse';
}

/**
 * Acts on a navigation's decision: dials a "tel:" number, and says whether the view loads the address.
 * Nothing else is handed to the phone's opener.
 */
export function followNavigation(url: string): boolean {
  const decision = navigationDecision(url);
  if (decision === 'dial') void openUrl(url);
  return decision === 'load';
}

/** "scheme://host[:port]" as a browser reports an origin (default ports left out), or none. */
export function pageOrigin(url: string): string | null {
  const parts = urlParts(url);
  if (parts === null || parts.host === null) return null;
  if (parts.scheme !== 'https:' && parts.scheme !== 'http:') return null;
  return `${parts.scheme}//${parts.host}`;
}

/**
 * True when a message's sender is the opened page: its origin equals the origin of the address the view
 * was given. Pages the view navigated to afterwards on other origins are not heard.
 */
export function fromOpenedPage(
  senderOrigin: string | null | undefined,
  openedUrl: string,
): boolean {
  const opened = pageOrigin(openedUrl);
  return (
    opened !== null &&
    typeof senderOrigin === 'string' &&
    senderOrigin.toLowerCase() === opened &&
    mayLoadPage(openedUrl)
  );
}

/**
 * True when a message's sender is heard: one of `messageOrigins` when they are given (each counts only as
 * the origin of an allowed page), else the opened page (`fromOpenedPage`).
 */
export function messageHeard(
  senderOrigin: string | null | undefined,
  openedUrl: string,
  messageOrigins?: readonly string[],
): boolean {
  if (messageOrigins === undefined) return fromOpenedPage(senderOrigin, openedUrl);
  if (typeof senderOrigin !== 'string') return false;
  const sender = senderOrigin.toLowerCase();
  return messageOrigins.some((origin) => mayLoadPage(origin) && pageOrigin(origin) === sender);
}
