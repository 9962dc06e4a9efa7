// A one-page PDF 1.4 with its title printed on the page, built by hand for the demo documents.

// The standard fonts use WinAnsi (Latin-1 in this range): the Turkish letters outside it are
// printed without their marks.
const OUTSIDE_LATIN1: Record<string, string> = { ı: 'i', İ: 'I', ş: 's', Ş: 'S', ğ: 'g', Ğ: 'G' };

function pdfString(text: string): string {
  const latin1 = [...text]
    .map((ch) => OUTSIDE_LATIN1[ch] ?? (ch.charCodeAt(0) <= 0xff ? ch : '?'))
    .join('');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

export function demoPdf(title: string): Buffer {
  const content = [
    `BT /F1 20 Tf 56 770 Td ${pdfString(title)} Tj ET`,
    `BT /F1 11 Tf 56 740 Td ${pdfString('Ardelya Zudarer - örnek belge')} Tj ET`,
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (Ardelya Zudarer devserver) >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  out += `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
