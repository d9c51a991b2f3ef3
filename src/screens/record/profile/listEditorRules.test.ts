/*
 * Checks the list rules on plain values, with nothing rendered. Most cases fill a complete state
 * from the few fields they name, call one rule and compare what comes back. The removal case
 * chains two rules: the shortened list goes back into the state before the input positions are
 * asked for.
 */
import {
  listErrors,
  listFromProfile,
  savedList,
  showsInput,
  withoutEntry,
  type ListEditorState,
} from './listEditorRules';

const state = (fields: Partial<ListEditorState>): ListEditorState => ({
  list: [],
  edit: [],
  add: [],
  ...fields,
});

describe('list editors', () => {
  it.each([
    ['a list', ['Asthma'], ['Asthma']],
    ['absent', undefined, []],
    ['not a list', 'null', []],
  ])('takes the profile’s list: %s', (_name, value, expected) => {
    expect(listFromProfile(value)).toEqual(expected);
  });

  it.each([
    ['list then added entries', { list: ['Asthma'], add: ['Gout', ''] }, ['Asthma', 'Gout']],
    ['three adds, one typed', { add: ['', 'Gout', ''] }, ['Gout']],
    ['blanks-only entries stay', { list: ['  '] }, ['  ']],
  ])('saves %s', (_name, fields, expected) => {
    expect(savedList(state(fields))).toEqual(expected);
  });

  it('reports empty entries of the list by position, never added ones or blanks', () => {
    expect(listErrors(state({ list: ['A', '', '  ', ''], add: [''] }), 'blank')).toEqual([
      { index: 1, errorMsg: 'blank' },
      { index: 3, errorMsg: 'blank' },
    ]);
  });

  // Dropping 'A' moves 'C' from position 2 to 1 while `edit` still holds 1, so the input mark
  // passes from 'B' to 'C'.
  it('removing position 0 while 1 is edited leaves 1 marked for the entry that moves up', () => {
    const before = state({ list: ['A', 'B', 'C'], edit: [1] });
    const after = { ...before, list: withoutEntry(before.list, 0) };
    expect(after.list).toEqual(['B', 'C']);
    expect([0, 1].map((p) => showsInput(after, p))).toEqual([false, true]);
  });

  it('shows an empty entry of the list as an input', () => {
    expect(showsInput(state({ list: ['A', ''] }), 1)).toBe(true);
  });
});
