import { normalizeDigits } from '@core/utils/normalize_digits';

/** The sign-in's variables as the server takes them (a record, as a request's variables are). */
export type LoginVariables = Readonly<Record<'username' | 'password', string>>;

/**
 * The sign-in's variables: every digit Latin. Written by the entry for a tap on the
 * pre-rendered page, from the digits' own module: that sign-in goes before the app's kit is
 * here.
 */
export const loginVariables = (username: string, password: string): LoginVariables => ({
  username: normalizeDigits(username),
  password: normalizeDigits(password),
});
