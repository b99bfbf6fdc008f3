/** The type cards' descriptions when the server sends none, which it does not. */
export const ExamPersonalCreateTexts = {
  topicTypeDescription: 'یک درس و با تمام مباحث',
  universalTypeDescription: 'یک آزمون از تمام دروس',
} as const;

/** The name of a topic row's remove button, for screen readers. */
export const kRemoveTopicLabel = 'حذف مبحث';
