// The seeded patient's documents: folders two levels deep holding pictures and PDFs, stored at
// the public level of the app's bucket; the sandbox's object store holds their bytes (those of
// e2e/fixtures/documents), so the viewers show real pictures and PDFs.
import { publicFileUrl } from '@/services/cloud';

import type { SandboxRecord } from '.';

const PATIENT = 'P0000001';

export const SEED_DOCUMENT_PREFIX = 'sandbox-documents/';

/** Seeded files stored with the bytes of another seeded document (name: the document it shows). */
export const SEED_DOCUMENT_STAND_INS: Record<string, string> = {
  'id-card.png': 'rash-photo.png',
  'blood-test.pdf': 'blood-test-2026.pdf',
};

/** The public address of a seeded document. */
export const seedDocumentUrl = (name: string): string =>
  publicFileUrl(`${SEED_DOCUMENT_PREFIX}${name}`);

export const seedDocumentFolders = (): SandboxRecord[] => [
  { id: 'FOLDER-DOC-01', name: 'X-rays', patCode: PATIENT },
  { id: 'FOLDER-DOC-02', name: 'Hospital 2026', patCode: PATIENT, mainGroupId: 'FOLDER-DOC-01' },
];

const file = (
  id: string,
  name: string,
  type: string,
  size: number,
  groupId?: string,
): SandboxRecord => ({
  id,
  name,
  size,
  type,
  path: seedDocumentUrl(name),
  patCode: PATIENT,
  ...(groupId !== undefined && { groupId }),
});

export const seedDocumentFiles = (): SandboxRecord[] => [
  file('FILE-DOC-01', 'chest-xray.png', 'image/png', 1266, 'FOLDER-DOC-01'),
  file('FILE-DOC-02', 'blood-test-2026.pdf', 'application/pdf', 876, 'FOLDER-DOC-01'),
  file('FILE-DOC-03', 'discharge-summary.pdf', 'application/pdf', 741, 'FOLDER-DOC-02'),
  file('FILE-DOC-04', 'rash-photo.png', 'image/png', 2135),
];
