/** What the corner of the week tables says about the product; our own words and addresses. */
export const kPlanWeeklyBrand = {
  slogan: ['برنامه‌ریزی هدفمند', 'مطالعه منظم', 'قبولی مطمئن'],
  links: ['velmo.ir', 'insta: @velmo.ir', 'tg: @velmo_ir'],
} as const;
