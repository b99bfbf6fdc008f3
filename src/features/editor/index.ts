// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.

/** The rich HTML editor, fetched on first use. */
export const loadHtmlEditorEnhancedWidget = () =>
  import('./presentation/widgets/html_editor_enhanced_widget');
