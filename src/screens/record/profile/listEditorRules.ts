// Rules of the free-text list editors (underlying diseases, drug allergies): the list taken from
// the profile, what a save receives, the errors and the removal of an entry.
export interface ListEditorState {
  /** The profile's entries as edited so far. */
  list: string[];
  /** Positions in `list` shown as inputs. */
  edit: number[];
  /** New entries typed on the form, not yet in the list. */
  add: string[];
}

export interface IndexError {
  index: number;
  errorMsg: string;
}

/** The profile's list, or an empty list when the profile holds anything else under the name. */
export const listFromProfile = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((entry) => (typeof entry === 'string' ? entry : String(entry)))
    : [];

/** The list's entries, then the added ones, with empty texts left out (blanks stay). */
export const savedList = ({ list, add }: ListEditorState): string[] =>
  [...list, ...add].filter((entry) => entry !== '');

/** One entry per empty text of the list; added entries are never reported. */
export const listErrors = ({ list }: ListEditorState, cannotBlank: string): IndexError[] =>
  list.flatMap((entry, index) => (entry === '' ? [{ index, errorMsg: cannotBlank }] : []));

/** The list without position `p`; the edited positions are not renumbered. */
export const withoutEntry = (list: readonly string[], p: number): string[] =>
  list.filter((_entry, index) => index !== p);

/** Whether the entry at `p` is drawn as an input rather than as a row of text. */
export const showsInput = ({ list, edit }: ListEditorState, p: number): boolean =>
  list[p] === '' || edit.includes(p);

export const replaceAt = <T>(items: readonly T[], p: number, value: T): T[] =>
  items.map((item, index) => (index === p ? value : item));
