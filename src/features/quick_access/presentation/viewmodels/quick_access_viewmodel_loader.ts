/** Loads the strip's class, which binds itself to its key; kept apart from the key it imports. */
export const loadQuickAccessViewModel = () => import('./quick_access_viewmodel');
