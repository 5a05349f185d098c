/*
 * A one-page PDF file made from lines of text, so the demo server can serve documents it
 * writes itself. Only what a viewer needs: catalog, page tree, one page, its text and the
 * standard Helvetica font, with a cross-reference table at the right byte offsets.
 */

/** Text inside a PDF string: backslashes and parentheses escaped, nothing beyond ASCII. */
const pdfText = (text: string): string =>
  text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (character) => `\\${character}`);

/** A letter-size page with a title and body lines below it. */
export const makePdf = (title: string, lines: readonly string[]): Buffer => {
  const body = lines.map((line) => `0 -18 Td (${pdfText(line)}) Tj`).join(' ');
  const content = `BT /F1 18 Tf 72 720 Td (${pdfText(title)}) Tj /F1 11 Tf 0 -10 Td ${body} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];

  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(file));
    file += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(file);
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
};
