// Holds the account section for every screen that shows it, and sets it again from the active
// profile each time `profileState` gets a new profile record.
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useLocale } from '@/i18n/useLocale';
import { profileState } from '@/state/atoms';

import { useFormValues } from './useFormValues';
import { UserFormContext, type UserFormContextValue } from './UserFormContext';
import {
  emptyUserFormValues,
  nullForBlank,
  profileFields,
  userFormErrors,
  type UserFormValues,
} from './userFormRules';

export function UserFormProvider({ children }: { children?: ReactNode }) {
  const { t } = useLocale();
  const { userProfile } = useAtomValue(profileState);
  const [values, handleChange, multiChange] = useFormValues<UserFormValues>(() => ({
    ...emptyUserFormValues(),
    ...profileFields(userProfile),
  }));

  // A new profile record sets the fields again; unsaved edits of them are dropped.
  useEffect(() => {
    multiChange(profileFields(userProfile));
  }, [userProfile, multiChange]);

  const value = useMemo<UserFormContextValue>(
    () => ({
      values,
      getValues: () => nullForBlank(values),
      getError: () => userFormErrors(values, t('cannot_blank')),
      handleChange: (key, next) => handleChange(key, next as UserFormValues[string]),
      multiChange,
      t,
    }),
    [values, handleChange, multiChange, t],
  );
  return <UserFormContext.Provider value={value}>{children}</UserFormContext.Provider>;
}
