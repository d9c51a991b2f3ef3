// The ID number and picture held for the insurance screens: first state, errors, the copy a save
// reads, and how a held picture is told apart (an address to show, or a stored record).
import { CheckIDCardAndPassport } from '@/helpers/identityDocument';
import type { Translate } from '@/i18n/textKeys';
import type { StorageFileRef } from '@/services/S3Service';

import type { FieldError } from '../profile/userFormRules';

/** A picked file's address, a displayable address, a stored record, or "null". */
export type IdDocument = string | Partial<StorageFileRef>;

export interface InsuranceDocumentState {
  passportNumber: string;
  passportNumberDocument: IdDocument;
  /** A picture was picked since the document was last loaded or uploaded. */
  changePassportDoc: boolean;
}

export const emptyDocumentState = (): InsuranceDocumentState => ({
  passportNumber: 'null',
  passportNumberDocument: 'null',
  changePassportDoc: false,
});

/** The number as every check reads it: upper-cased. */
export const checkedNumber = (number: string): string => number.toUpperCase();

/** Whether the number (upper-cased) is refused. */
export const refusedNumber = (number: string): boolean =>
  !CheckIDCardAndPassport(checkedNumber(number));

export function documentErrors(state: InsuranceDocumentState, t: Translate): FieldError[] {
  if (state.passportNumber === '') {
    return [{ field: 'passportNumber', errorMsg: t('cannot_blank') }];
  }
  if (refusedNumber(state.passportNumber)) {
    return [{ field: 'passportNumber', errorMsg: t('invalid_passportnumber') }];
  }
  return [];
}

/** A copy with empty texts as "null". */
export function documentValues(state: InsuranceDocumentState): InsuranceDocumentState {
  const blank = (value: IdDocument): IdDocument => (value === '' ? 'null' : value);
  return {
    passportNumber: state.passportNumber === '' ? 'null' : state.passportNumber,
    passportNumberDocument: blank(state.passportNumberDocument),
    changePassportDoc: state.changePassportDoc,
  };
}

/** A stored record (it has a `key`), not an address. */
export const isStoredRecord = (document: unknown): document is Partial<StorageFileRef> =>
  typeof document === 'object' && document !== null && 'key' in document;

/** An address worth drawing: a text other than "" and "null". */
export const shownDocument = (document: unknown): string | undefined =>
  typeof document === 'string' && document !== '' && document !== 'null' ? document : undefined;

/** A number as the form shows it: "null" (or nothing) as the empty text. */
export const heldNumber = (number: unknown): string =>
  typeof number === 'string' && number !== 'null' ? number : '';
