import { NumberUtility } from '@core/utils/number_utility';

/** The sign-in's variables as the server takes them: every digit Latin. */
export const loginVariables = (username: string, password: string) => ({
  username: NumberUtility.normalizeDigits(username),
  password: NumberUtility.normalizeDigits(password),
});
