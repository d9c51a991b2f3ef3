// The pick list page's data: the first list from the caller's `initial`, a search 1000 ms after
// the last keystroke through the caller's `onSearch`, and a press that hands the row back.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { useOperation } from '@/hooks';
import { useLocale } from '@/i18n/useLocale';
import type { LooseRecord } from '@/store/records';

import type { SelectPageViewProps } from './SelectPageView';
import { pickOf, resultsOf, rowTitle, searchQuery } from './selectPageRules';

/** The wait after the last keystroke before the search is sent. */
export const SEARCH_DELAY_MS = 1000;

const NO_EXTRA: LooseRecord = {};

/** The list of an answer, or a failure (logged) when it has none. */
async function listOf(source: string, answer: Promise<unknown>): Promise<LooseRecord[]> {
  try {
    const list = resultsOf(await answer);
    if (!list) throw new Error(`${source}: no results`);
    return list;
  } catch (failure) {
    console.log(`SelectPage ${source} error`, failure);
    throw failure;
  }
}

export function useSelectPage({
  navigation,
  route,
}: ScreenProps<'SelectPage'>): SelectPageViewProps {
  const { t } = useLocale();
  const context = route.params?.context ?? {};
  const { initial, onSearch, onSelect, extraData = NO_EXTRA } = context;
  const [text, setText] = useState('');
  // The text of the last search sent; undefined until the first search runs out its wait.
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const first = useOperation(() => listOf('initial', initial!(extraData)), [], {
    enabled: !!initial,
  });
  const search = useOperation(
    () => listOf('search', onSearch!(searchQuery(query ?? '', extraData))),
    [query],
    { enabled: query !== undefined && !!onSearch },
  );

  useEffect(() => {
    // The page is ready at once; the first list may still be on its way.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    return () => clearTimeout(timer.current);
  }, []);

  const onChangeText = useCallback((next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuery(next), SEARCH_DELAY_MS);
  }, []);

  // A failed search leaves the list as it was: the last good search, else the first list.
  const searched = query === undefined ? undefined : onSearch ? search.value : [];
  const list = searched ?? first.value ?? [];

  const onPressRow = (index: number) => {
    const row = list[index];
    if (!onSelect || !row) return;
    const picked = pickOf(row, context);
    if (picked.length === 1) onSelect(picked[0]);
    else onSelect(picked[0], picked[1]);
    navigation.goBack();
  };

  const { title, placeholder, description, label, rightTitle, renderEmptyList } = context;
  return {
    t,
    navigation,
    frame: {
      canGoBack: context.canGoBack,
      centerTitle: context.centerTitle,
      linearBg: context.linearBg,
      conditionGoBack: context.conditionGoBack,
      useKeyboard: context.useKeyboard,
    },
    title: title ?? t('Search'),
    placeholder: placeholder ?? t('filter_SearchButton'),
    description: description ?? undefined,
    text,
    onChangeText,
    rows: list.map((row) => ({
      title: rowTitle(row, label),
      right: rightTitle ? rightTitle(row) : undefined,
    })),
    onPressRow,
    ready,
    emptyView: renderEmptyList?.(),
  };
}
