/** The daily allowance toasts of the personal-exam form; the catalogue does not hold them. */
export const ExamPersonalTexts = {
  universalUsedUp: 'تعداد مجاز آزمون جامع شما برای این ۲۴ ساعت به اتمام رسیده است',
  topicUsedUp: 'تعداد مجاز آزمون مبحثی شما برای این ۲۴ ساعت به اتمام رسیده است',
} as const;
