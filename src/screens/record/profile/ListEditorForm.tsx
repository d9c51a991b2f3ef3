// A list editor bound to its root-held section.
import type { Context } from 'react';

import type { TextKey } from '@/i18n/textKeys';
import { useLocale } from '@/i18n/useLocale';

import type { ListEditorContextValue, ListField } from './listEditor';
import { ListEditorView } from './ListEditorView';
import { useSection } from './useProfileSection';

export interface ListEditorKeys {
  title: TextKey;
  label: TextKey;
  placeholder: TextKey;
  addButton: TextKey;
  /** Whether an empty entry of the list shows "cannot_blank" under it. */
  showBlankError: boolean;
}

export function ListEditorForm<F extends ListField>({
  context,
  field,
  keys,
  testID,
}: {
  context: Context<ListEditorContextValue<F> | null>;
  field: F;
  keys: ListEditorKeys;
  testID: string;
}) {
  const { t } = useLocale();
  const section = useSection(context, `${field} editor`);
  const { values } = section;
  return (
    <ListEditorView
      state={{ list: values[field], edit: values.edit, add: values.add }}
      texts={{
        title: t(keys.title),
        label: `${t(keys.label)} (${t('optional')})`,
        placeholder: t(keys.placeholder),
        addButton: t(keys.addButton),
        edit: t('edit'),
        remove: t('remove_confirm_button'),
        cannotBlank: keys.showBlankError ? t('cannot_blank') : undefined,
      }}
      onList={(list) => section.handleChange(field, list)}
      onEdit={(edit) => section.handleChange('edit', edit)}
      onAdd={(add) => section.handleChange('add', add)}
      testID={testID}
    />
  );
}
