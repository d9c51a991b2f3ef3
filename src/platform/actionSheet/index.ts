// Action sheets that are dialogs for assistive technology: each opens in a modal under a name.
import { type ActionSheetOptions, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { nameOpenedSheet } from './sheetName';

export type ShowNamedSheet = (
  name: string,
  options: ActionSheetOptions,
  onSelect: (index?: number) => void,
) => void;

/**
 * Shows an action sheet named `name` (what it is about, in the patient's language). (The package's
 * `autoFocus` is not used: it calls `findNodeHandle`, which throws on the web.)
 */
export function useNamedActionSheet(): ShowNamedSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (name, options, onSelect) => {
      showActionSheetWithOptions({ ...options, useModal: true }, onSelect);
      nameOpenedSheet(name);
    },
    [showActionSheetWithOptions],
  );
}
