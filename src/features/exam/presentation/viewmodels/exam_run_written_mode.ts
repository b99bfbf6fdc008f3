/** Saving state of one written answer. */
export enum ExamRunWrittenMode {
  none = 'none',
  write = 'write',
  saving = 'saving',
  saved = 'saved',
  error = 'error',
}
