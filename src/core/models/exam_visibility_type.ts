/** Derived from `Exam.visibility`; never read from or written to JSON. */
export enum ExamVisibilityType {
  public = 'public',
  private = 'private',
}
