/** A one-page PDF drawn with plain operators: the site map that the Plus menu links to. */
export function siteMapPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash starts an escape, so either could break the
  // Tj operand; "Map (A)" becomes "Map A".
  const safe = title.replace(/[()\\]/g, '');
  const drawing = [
    '0.07 0.07 0.2 rg 0 0 595 842 re f',
    '0.2 0.42 0.6 rg 150 420 295 180 re f',
    '0.7 0.33 0.23 rg 60 200 200 140 re f 335 200 200 140 re f 60 660 200 100 re f 335 660 200 100 re f',
    '1 1 1 RG 2 w 150 420 295 180 re S',
    `BT /F1 28 Tf 1 1 1 rg 60 790 Td (${safe}) Tj ET`,
    'BT /F1 14 Tf 1 1 1 rg 235 505 Td (Center Court) Tj ET',
    'BT /F1 12 Tf 1 1 1 rg 120 265 Td (Court 1) Tj 275 0 Td (Court 2) Tj ET',
    'BT /F1 12 Tf 1 1 1 rg 110 705 Td (Entrance) Tj 280 0 Td (Fan zone) Tj ET',
  ].join('\n');
  // Position sets the object number, index + 1, and references such as "4 0 R" rely on it:
  // reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(drawing)} >>\nstream\n${drawing}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so the offset points at its "N 0 obj" line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes: 10 digits, a space, 5 digits, a space, the
  // letter, then a space and a newline. The trailing space therefore matters.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
