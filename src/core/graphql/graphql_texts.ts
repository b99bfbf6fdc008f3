/** Shown when the server no longer accepts the stored sign-in; the same in every language. */
export const sessionExpiredMessage = 'توکن ورود شما منقضی شده است!';
