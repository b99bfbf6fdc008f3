import { HtmlEditorWidget, type HtmlEditorProps } from './html_editor_widget';

/** The web-page HTML editor as hosts use it; it hands everything to the view that keeps state. */
export function HtmlEditor(props: HtmlEditorProps) {
  return <HtmlEditorWidget {...props} />;
}
