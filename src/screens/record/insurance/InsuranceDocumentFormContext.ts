// The ID number and picture being edited, held at the app root for the insurance screens.
import { createContext } from 'react';

import type { FieldError } from '../profile/userFormRules';
import type { IdDocument, InsuranceDocumentState } from './documentFormRules';

export interface InsuranceDocumentFormValue {
  state: InsuranceDocumentState;
  /** Sets a loaded document; it is not a new pick, so nothing is uploaded for it. */
  initialDocument(document: IdDocument): void;
  /** Sets a picked picture; the next save uploads it. */
  setIdDocument(document: IdDocument): void;
  setId(text: string): void;
  onImagePicker(): void;
  getError(): FieldError[];
  getValues(): InsuranceDocumentState;
}

export const InsuranceDocumentFormContext = createContext<InsuranceDocumentFormValue | null>(null);
