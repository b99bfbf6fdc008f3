import type { StaticSignInState } from '@core/services/static_sign_in';

/** The copy's field took any key: the live one keeps the digits, ten at most. */
export const digitsOf = (text: string) => text.replace(/[^0-9۰-۹٠-٩]/g, '').slice(0, 10);

/** The sign-in form's two fields. */
export interface SignInFields {
  readonly username: string;
  readonly password: string;
}

/** What the live form's fields start with, taken over from the pre-rendered page's. */
export const signInFieldsOf = (copy: StaticSignInState): SignInFields => ({
  username: digitsOf(copy.username),
  password: copy.password,
});

/** Whether the live form sends these fields: it refuses an empty one. */
export const isSendable = (fields: SignInFields) =>
  fields.username !== '' && fields.password !== '';
