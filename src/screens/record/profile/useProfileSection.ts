// The root-held sections as their readers get them; a reader outside its provider is a mistake.
import { useContext, type Context } from 'react';

export function useSection<T>(context: Context<T>, name: string): NonNullable<T> {
  const value = useContext(context);
  if (!value) throw new Error(`${name} is read outside its provider`);
  return value as NonNullable<T>;
}
