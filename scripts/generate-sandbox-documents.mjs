// Writes the sandbox's stand-in documents (terms, privacy, consent) as small one-page PDFs into
// public/pdf/, which the web build serves beside the app. Run by `npm run sandbox-documents`;
// the output is committed. Deterministic: no dates or ids in the files.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public/pdf');

const DOCUMENTS = {
  'new_term_thai_v2.pdf': 'Terms of Service (Thai edition)',
  'new_term_eng_v2.pdf': 'Terms of Service',
  'new_privacy_thai.pdf': 'Privacy Policy (Thai edition)',
  'new_privacy_eng.pdf': 'Privacy Policy',
  'Consent++SCB.pdf': 'Consent to share data',
};

const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with a title and a few lines of Helvetica text. */
function pdf(title) {
  const lines = [
    `Kelvora - ${title}`,
    '',
    'This is a stand-in document of the sandbox backend.',
    "A real deployment serves the operator's own document at this address.",
  ];
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 24} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

mkdirSync(outDir, { recursive: true });
for (const [file, title] of Object.entries(DOCUMENTS)) {
  writeFileSync(path.join(outDir, file), pdf(title));
}
console.log(`wrote ${Object.keys(DOCUMENTS).length} documents to ${path.relative(root, outDir)}`);
