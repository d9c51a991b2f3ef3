// A record held for a form, with a setter of one key. The setter writes over the record as it
// stood when the caller last drew, so two calls in one handler keep only the last key.
import { useState } from 'react';

export function useFormFields<T extends object>(
  initial: T,
): readonly [values: T, setField: <K extends keyof T>(key: K, value: T[K]) => void] {
  const [values, setValues] = useState<T>(initial);
  const setField = <K extends keyof T>(key: K, value: T[K]) =>
    setValues({ ...values, [key]: value });
  return [values, setField] as const;
}
