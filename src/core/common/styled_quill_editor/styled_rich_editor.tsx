import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { StyledRichEditorEngine } from './styled_rich_editor_engine';
import { StyledRichEditorMode } from './styled_rich_editor_mode';

// The editing engine loads where an editor is drawn, never with the page that holds the form.
const StyledQuillEditor = lazy(() => import('./styled_quill_editor'));

const kCardHeight = 400;

export interface StyledRichEditorProps {
  engine?: StyledRichEditorEngine;
  mode?: StyledRichEditorMode;
  /** Read once, when the editor starts: a form loading other content gives a new key. */
  html?: string | null;
  imageUpload: boolean;
  onChanged: (html: string) => void;
  onImagesUploaded?: (urls: string[]) => void;
  /** The editing area's accessible name. */
  label?: string;
}

/** The rich-text input of feature forms; every engine and mode is the inline delta editor. */
export function StyledRichEditor({
  engine: _engine = StyledRichEditorEngine.quillEditor,
  mode: _mode = StyledRichEditorMode.inline,
  ...editor
}: StyledRichEditorProps) {
  return (
    <Suspense fallback={<Box sx={{ height: kCardHeight, maxWidth: 750 }} />}>
      <StyledQuillEditor {...editor} height={kCardHeight} />
    </Suspense>
  );
}
