/** How a rich-text input is placed; only inline in the form exists. */
export const StyledRichEditorMode = { inline: 'inline' } as const;
export type StyledRichEditorMode = (typeof StyledRichEditorMode)[keyof typeof StyledRichEditorMode];
