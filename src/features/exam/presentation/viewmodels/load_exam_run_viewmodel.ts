/**
 * Loads the exam run's class, which binds itself to its key as it loads. Kept apart from the
 * key, which the class imports: the key's file reaches nothing that reaches it back.
 */
export const loadExamRunViewModel = () => import('./exam_run_viewmodel');
