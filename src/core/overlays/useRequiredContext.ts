import { type Context, useContext } from 'react';

/** Reads an overlay context; outside its provider that is a wiring fault, so say so at once. */
export function useRequiredContext<T>(context: Context<T | undefined>, name: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${name} is used outside its provider`);
  return value;
}
