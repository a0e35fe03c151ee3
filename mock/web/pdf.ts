/**
 * A small PDF writer for the stand-in's contracts: pages of Latin text in Helvetica, one of the
 * standard fonts every reader has, so nothing is embedded.
 */

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

/** Text in a PDF string: backslashes and brackets escaped, anything outside printable ASCII dropped. */
function pdfString(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

/** One page's drawing: a title, then the lines below it. */
function pageContent(title: string, lines: string[]): string {
  const body = lines.map((line) => `${pdfString(line)} Tj T*`).join('\n');
  return [
    'BT',
    '/F1 20 Tf',
    `72 ${PAGE_HEIGHT - 96} Td`,
    `${pdfString(title)} Tj`,
    '/F1 12 Tf',
    '18 TL',
    '0 -36 Td',
    body,
    'ET',
  ].join('\n');
}

export interface PdfPage {
  title: string;
  lines: string[];
}

/** The bytes of a PDF with these pages. */
export function writePdf(pages: PdfPage[]): Uint8Array {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, index) => {
    const id = pageIds[index]!;
    const content = pageContent(page.title, page.lines);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Everything written is ASCII, so characters and bytes are the same.
  return new TextEncoder().encode(out);
}
