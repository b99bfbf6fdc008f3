/**
 * The name of one toolbar control. A group lists the names of the controls it shows, and a pressed
 * control is told apart by its name, so the drawing of each icon stays in the view.
 */
export type ToolbarIcon =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'clearFormat'
  | 'strikethrough'
  | 'superscript'
  | 'subscript'
  | 'foregroundColor'
  | 'highlightColor'
  | 'bulletedList'
  | 'numberedList'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'alignJustify'
  | 'increaseIndent'
  | 'decreaseIndent'
  | 'link'
  | 'picture'
  | 'audio'
  | 'video'
  | 'otherFile'
  | 'table'
  | 'horizontalRule';
