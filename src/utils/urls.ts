import { isAllowedWebPage, urlParts } from '../platform/links';
import { Settings } from '../settings';

/**
 * True when the address may be downloaded and shared: it parses as an http(s) address whose host
 * (with the port, where one is given) equals the document storage host. An address whose text merely
 * contains the host does not count.
 */
export function isDocumentStorageUrl(
  address: string,
  host: string = Settings.documentStorageHost,
): boolean {
  if (host === '') return false;
  const parts = urlParts(address);
  return (
    parts !== null &&
    (parts.scheme === 'https:' || parts.scheme === 'http:') &&
    parts.host === host.toLowerCase()
  );
}

/**
 * True when an address from the server or the configuration may be loaded or opened as a page: "https:",
 * or "http:" on a host of the plain-http setting (the development server). The rule of `isAllowedWebPage`.
 */
export const isLoadableUrl = (address: string): boolean => isAllowedWebPage(address);
