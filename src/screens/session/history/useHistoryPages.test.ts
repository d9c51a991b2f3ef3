/*
 * Drives the paging hook with a loader that answers by cursor, to check that the next page can be
 * requested before a re-render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHistoryPages } from './useHistoryPages';

it('a list that reaches its end as its first page arrives asks for the next page', async () => {
  const pages: Record<string, unknown> = {
    '': { data: [{ refCode: 'R1' }], nextToken: '10' },
    '10': { data: [{ refCode: 'R2' }], nextToken: '' },
  };
  const load = jest.fn(async (cursor: string) => pages[cursor]);
  const { result } = renderHook(() => useHistoryPages(load));
  await act(async () => {
    result.current.onGetHistory();
    await Promise.resolve();
    // These two turns let the first answer reach the hook's held state while act is still open.
    await Promise.resolve();
    // The list's own update asks for more before this component has drawn the page.
    result.current.fetchMoreHistories();
  });
  expect(load.mock.calls).toEqual([[''], ['10']]);
  expect(result.current.state.histories.map((h) => h.refCode)).toEqual(['R1', 'R2']);
});
