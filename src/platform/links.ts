import { Linking } from 'react-native';

import { Settings } from '../settings';

// Addresses from the server or the configuration are opened only as https pages or tel: numbers; plain
// http only for the hosts of the build setting (the development server).

export type UrlParts = { scheme: string; host: string | null };

/** Tabs and line breaks are dropped by URL parsers, so they are dropped here before anything is judged. */
const clean = (url: string): string => url.replace(/[\t\n\r]/g, '').trim();

/**
 * Scheme (lower case, with the colon) and, for addresses with an authority, the host with its port as
 * the browser would connect to it: user info is skipped, a backslash ends the host like a slash does.
 */
export function urlParts(url: string): UrlParts | null {
  const text = clean(url);
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!match) return null;
  const scheme = `${match[1].toLowerCase()}:`;
  const rest = text.slice(match[0].length);
  if (!/^[/\\]{2}/.test(rest)) return { scheme, host: null };
  const authority = rest.slice(2).split(/[/\\?#]/)[0];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (hostPort === '') return { scheme, host: null };
  const defaultPort = scheme === 'http:' ? ':80' : scheme === 'https:' ? ':443' : null;
  const host =
    defaultPort !== null && hostPort.endsWith(defaultPort)
      ? hostPort.slice(0, -defaultPort.length)
      : hostPort;
  return { scheme, host };
}

/** The host (with port) of an http(s) address, or none. */
export const urlHost = (url: string): string | null => urlParts(url)?.host ?? null;

const plainHttpAllowed = (host: string | null): boolean =>
  host !== null && Settings.plainHttpHosts.some((allowed) => allowed.toLowerCase() === host);

/** A page that may be shown or opened: https with a host, or http on a development host. */
export function isAllowedWebPage(url: string): boolean {
  const parts = urlParts(url);
  if (parts === null || parts.host === null) return false;
  if (parts.scheme === 'https:') return true;
  return parts.scheme === 'http:' && plainHttpAllowed(parts.host);
}

/** An address that may be handed to the platform: an allowed web page or a tel: number. */
export function isAllowedUrl(url: string): boolean {
  if (isAllowedWebPage(url)) return true;
  const parts = urlParts(url);
  return parts !== null && parts.scheme === 'tel:' && clean(url).length > 'tel:'.length;
}

/** The stores' own schemes, taken for the update prompt's store link only. */
const STORE_SCHEMES = ['market:', 'appmarket:', 'itms-apps:'];

/** A store link the update prompt may open: an allowed address, or a store page in a store's own scheme. */
export function isAllowedStoreLink(url: string): boolean {
  if (isAllowedUrl(url)) return true;
  const parts = urlParts(url);
  return parts !== null && parts.host !== null && STORE_SCHEMES.includes(parts.scheme);
}

async function openChecked(url: string | null | undefined, allowed: (url: string) => boolean): Promise<boolean> {
  if (typeof url !== 'string' || !allowed(url)) return false;
  try {
    await Linking.openURL(clean(url));
    return true;
  } catch {
    return false;
  }
}

/** Opens an allowed address with the platform's opener; anything else is ignored. Never rejects. */
export const openUrl = (url: string | null | undefined): Promise<boolean> => openChecked(url, isAllowedUrl);

/** Opens the update prompt's store link (`isAllowedStoreLink`); anything else is ignored. Never rejects. */
export const openStoreLink = (url: string | null | undefined): Promise<boolean> =>
  openChecked(url, isAllowedStoreLink);
