import { isAllowedWebPage, urlHost } from '../platform/links';
import { Settings } from '../settings';

/**
 * True when the address may be downloaded and shared: a page address the app may load (see
 * `isLoadableUrl`) whose parsed host, with the port where one is given, equals the document storage host.
 * An address whose text merely contains the host, or whose host only ends in it, does not count.
 */
export function isDocumentStorageUrl(
  address: string,
  host: string = Settings.documentStorageHost,
): boolean {
  const storageHost = host.trim().toLowerCase();
  return storageHost !== '' && isLoadableUrl(address) && urlHost(address) === storageHost;
}

/**
 * True when an address from the server or the configuration may be loaded or opened as a page: "https:",
 * or "http:" on a host of the plain-http setting (the development server). The rule of `isAllowedWebPage`.
 */
export const isLoadableUrl = (address: string): boolean => isAllowedWebPage(address);
