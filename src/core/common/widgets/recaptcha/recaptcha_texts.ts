/** The reCAPTCHA dialog's own texts, which the message tables do not carry. */
export const kRecaptchaTexts = {
  frameTitle: 'بررسی ربات نبودن',
} as const;
