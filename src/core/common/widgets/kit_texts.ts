/** The kit's own status texts, which the message tables do not carry. */
export const kStatusTexts = {
  empty: 'هیچ اطلاعاتی جهت نمایش وجود ندارد!',
  forbidden: 'شما دسترسی به این قسمت را ندارید!',
} as const;
