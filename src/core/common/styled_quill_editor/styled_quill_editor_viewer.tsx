import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { createQuill } from '@quill_editor/create_quill';
import { quillDefaultEditorConfig } from '@quill_editor/quill_default_editor_config';
import { quillHtmlFromDelta } from '@quill_editor/quill_html_from_delta';
import { quillTextStyles } from './quill_text_styles';

/** Rich content drawn read-only by the editor's engine; its formulas take no taps. */
export default function StyledQuillEditorViewer({ html }: { html: string }) {
  const theme = useTheme();
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const place = host.current;
    if (!place) return;
    const element = document.createElement('div');
    place.append(element);
    const quill = createQuill(element, quillDefaultEditorConfig({ readOnly: true }));
    try {
      quill.setContents(quillHtmlFromDelta(quill, html), 'silent');
    } catch {
      // Content that cannot be read shows nothing rather than half of itself.
      quill.setContents([], 'silent');
    }
    return () => place.replaceChildren();
    // Read once, like the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box
      ref={host}
      className="velmo-quill"
      sx={{ '& .ql-container.ql-snow': { border: 'none' }, ...quillTextStyles(theme) }}
    />
  );
}
