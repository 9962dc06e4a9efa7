import { REQUEST_TIMEOUT_MS } from '../api/APIRequest';
import { PDF_MIME, pdfFileName } from './pdf.types';

/**
 * Fetches the PDF at `url` and hands it to the browser as a download named by the clock. Rejects when the
 * answer is not a success, or when the document has not arrived within the requests' time limit. Only the
 * browser twins call this; the address is checked by the caller.
 */
export async function saveInBrowser(url: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let blob: Blob;
  try {
    const res = await fetch(url, { signal: controller.signal });
    if (!res.ok) throw new Error(`Download failed with status ${res.status}.`);
    blob = await res.blob();
  } finally {
    clearTimeout(timer);
  }
  const href = URL.createObjectURL(
    blob.type === PDF_MIME ? blob : new Blob([blob], { type: PDF_MIME }),
  );
  const link = document.createElement('a');
  link.href = href;
  link.download = pdfFileName();
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}
