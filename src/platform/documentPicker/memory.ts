// A document picker that hands out the files queued for it, then reports a cancel.
import type { DocumentPicker, PickedDocument } from './types';

export function memoryDocumentPicker(
  queued: PickedDocument[] = [],
): DocumentPicker & { queue(file: PickedDocument): void } {
  const files = [...queued];
  return {
    queue: (file) => files.push(file),
    pickDocument: async () => files.shift() ?? null,
  };
}
