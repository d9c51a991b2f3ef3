// The form-values holder the profile sections are built on: one record, a change of one key and
// a merge of several. Nothing is validated here.
import { useCallback, useState } from 'react';

export type FormValuesHolder<T extends object> = readonly [
  values: T,
  handleChange: <K extends keyof T>(key: K, value: T[K]) => void,
  multiChange: (partial: Partial<T>) => void,
];

export function useFormValues<T extends object>(initial: T | (() => T)): FormValuesHolder<T> {
  const [values, setValues] = useState<T>(initial);
  const handleChange = useCallback(<K extends keyof T>(key: K, value: T[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);
  // Merged over the latest record, so two merges in a row both land.
  const multiChange = useCallback((partial: Partial<T>) => {
    setValues((current) => ({ ...current, ...partial }));
  }, []);
  return [values, handleChange, multiChange] as const;
}
