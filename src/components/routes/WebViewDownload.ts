import { saveAndSharePdf } from '../../platform/webview';
import { isDocumentStorageUrl } from '../../utils/urls';

/** Announces to every page that it runs inside the app; runs before the page's own scripts. */
export const NATIVE_APP_SCRIPT = 'window.isNativeApp = true; true;';

export const VIEWPORT_CONTENT = 'width=width, initial-scale=1, maximum-scale=1, user-scalable=2.0';

/** Appends the "viewport" meta element to the page's head once the page has loaded. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${VIEWPORT_CONTENT}');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/**
 * A page's download: a document of the document storage host is saved and offered through the share sheet;
 * anything else is ignored. A failure is silent, and the address is never logged. The transfer is not tied
 * to the screen: leaving it does not stop the download or its share sheet.
 */
export function handlePageDownload(url: string): void {
  if (!isDocumentStorageUrl(url)) return;
  saveAndSharePdf(url).catch(() => undefined);
}
