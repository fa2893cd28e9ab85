// What the simulator's hosted pages share: HTML escaping and the one-page PDF documents.

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * A one-page PDF showing `title`, written out with its cross-reference table. `title` is Latin-1 text; the
 * letters past ASCII go in as octal escapes of the font's Windows encoding, so the file stays ASCII.
 */
export function minimalPdf(title: string): Uint8Array<ArrayBuffer> {
  const text = title.replace(/[\\()]|[^\x20-\x7e]/g, (ch) => {
    const code = ch.charCodeAt(0);
    if (code > 0x7e || code < 0x20)
      return code >= 0xa0 && code <= 0xff ? `\\${code.toString(8).padStart(3, "0")}` : "?";
    return `\\${ch}`;
  });
  const content = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}
