// One-page PDF documents made on the fly, so that the demo needs no binary files.
export function demoPdf(title: string): Uint8Array {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

// The demo's documents by file name.
export const DEMO_FILES: Record<string, string> = {
  'house-rules.pdf': 'House Rules',
  'renovation-guide.pdf': 'Renovation Guide',
  'pet-registration.pdf': 'Pet Registration Form',
  'parking-application.pdf': 'Parking Application Form',
  'lift-notice.pdf': 'Lift Maintenance Notice',
  'getting-started.pdf': 'Getting Started',
  'inviting-visitors.pdf': 'Inviting Visitors',
};

// The demo's web pages by file name, opened in the browser rather than the PDF viewer.
export const DEMO_PAGES: Record<string, { title: string; text: string }> = {
  'paying-your-bills.html': {
    title: 'Paying Your Bills',
    text: 'Open Bills from the home screen, choose the bills to settle and pay them in one checkout.',
  },
};

// A page of the fixed texts above.
export const demoPage = ({ title, text }: { title: string; text: string }): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${text}</p></body></html>`;
