// One design for the list editors held at the app root: the list of the active profile under a
// field name, the positions being edited and the entries being added. The list follows the
// profile; `edit` and `add` stay until the Account screen resets them.
import { useAtomValue } from 'jotai';
import { createContext, useEffect, useMemo, type Context, type ReactNode } from 'react';

import { useLocale } from '@/i18n/useLocale';
import { profileState } from '@/state/atoms';

import {
  listErrors,
  listFromProfile,
  savedList,
  type IndexError,
  type ListEditorState,
} from './listEditorRules';
import { useFormValues } from './useFormValues';

export type ListField = 'congenitalDisease' | 'drugAllergyHistory';

export interface ListEditorContextValue<F extends ListField> {
  /** The list under its profile name, with `edit` and `add`. */
  values: Record<F, string[]> & Pick<ListEditorState, 'edit' | 'add'>;
  getValues(): Record<F, string[]>;
  getError(): IndexError[];
  handleChange(key: F | 'edit' | 'add', value: string[] | number[]): void;
  multiChange(partial: Partial<Record<F, string[]> & Pick<ListEditorState, 'edit' | 'add'>>): void;
}

export interface ListEditor<F extends ListField> {
  Context: Context<ListEditorContextValue<F> | null>;
  Provider(props: { children?: ReactNode }): ReactNode;
}

export function createListEditor<F extends ListField>(field: F, name: string): ListEditor<F> {
  type Values = ListEditorContextValue<F>['values'];
  const Context = createContext<ListEditorContextValue<F> | null>(null);
  Context.displayName = `${name}Context`;

  function Provider({ children }: { children?: ReactNode }) {
    const { t } = useLocale();
    const profileList = useAtomValue(profileState).userProfile[field];
    const [values, handleChange, multiChange] = useFormValues<Values>(
      () => ({ [field]: listFromProfile(profileList), edit: [], add: [] }) as unknown as Values,
    );

    useEffect(() => {
      multiChange({ [field]: listFromProfile(profileList) } as Partial<Values>);
    }, [profileList, multiChange]);

    const value = useMemo<ListEditorContextValue<F>>(() => {
      const state: ListEditorState = { list: values[field], edit: values.edit, add: values.add };
      return {
        values,
        getValues: () => ({ [field]: savedList(state) }) as Record<F, string[]>,
        getError: () => listErrors(state, t('cannot_blank')),
        handleChange: (key, next) => handleChange(key, next as Values[typeof key]),
        multiChange,
      };
    }, [values, handleChange, multiChange, t]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;
  return { Context, Provider };
}
