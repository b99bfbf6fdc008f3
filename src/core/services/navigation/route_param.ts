import type { Params } from 'react-router';

/** The value of a path parameter, or "-1" for one the location does not carry. */
export function paramOrNone(params: Params<string>, name: string): string {
  return params[name] ?? '-1';
}
