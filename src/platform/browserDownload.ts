import { PDF_MIME, pdfFileName } from './pdf.types';

/**
 * Fetches the PDF at `url` and hands it to the browser as a download named by the clock. Rejects when the
 * answer is not a success. Only the browser twins call this; the address is checked by the caller.
 */
export async function saveInBrowser(url: string): Promise<void> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Download failed with status ${res.status}.`);
  const blob = await res.blob();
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
