/** Texts of the profile view model that the message catalogue does not hold. */
export const ProfileTexts = {
  profileNotLoaded: 'اطلاعات حساب هنوز دریافت نشده است؛ کمی بعد دوباره امتحان کنید.',
} as const;
