/** The engines a rich-text input can run on; only the delta editor exists. */
export const StyledRichEditorEngine = { quillEditor: 'quillEditor' } as const;
export type StyledRichEditorEngine =
  (typeof StyledRichEditorEngine)[keyof typeof StyledRichEditorEngine];
