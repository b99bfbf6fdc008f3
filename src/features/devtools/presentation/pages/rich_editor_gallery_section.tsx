/*
 * Shows the rich-text editor twice, once filled with a stored question and once empty, and then
 * the read-only viewer on the same stored question. Edits flow one way: the editor reports HTML
 * and uploaded pictures to the state of its wrapper, which passes them to the output panel and
 * does not feed them back into the editor.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState } from 'react';
import { kStoredFormulaSpans } from '@mocks/data/stored_formulas.generated';
import { StyledRichEditor } from '@core/common/styled_quill_editor/styled_rich_editor';
import { GalleryEditorOutput } from './gallery_editor_output';
import { GallerySectionFrame } from './gallery_section_frame';

/**
 * Kept at module level so the component type stays the same between renders; calling lazy inside
 * the section would make a new type and remount the viewer. The import starts when the viewer is
 * first rendered.
 */
const StyledQuillEditorViewer = lazy(
  () => import('@core/common/styled_quill_editor/styled_quill_editor_viewer'),
);

/** A stored question as the server keeps it: a formula span, imported TeX, a list, an old colour. */
export const kStoredQuestion =
  `<p class="ql-direction-rtl ql-align-right">مساحت دایره ${kStoredFormulaSpans.circleArea} است؛ اگر \\(x^2=9\\) و \\(x>0\\) باشد:</p>` +
  '<ol><li>مقدار \\(x\\) را بیابید.</li><li>شعاع را \\(r=x\\) بگیرید.</li></ol>' +
  '<p><font color="#FF068067">این سطر با رنگ قدیمی نوشته شده است.</font></p>';

/**
 * State lives in this wrapper, so the two editors on the page do not mix their outputs. Leaving
 * html out passes undefined to the editor, which is the empty case.
 */
function EditorWithHtml({ title, html }: { title: string; html?: string }) {
  // Null means that the editor has not reported a change yet, which stays distinct from an empty
  // string.
  const [output, setOutput] = useState<string | null>(null);
  // A report replaces the whole list, and only its length goes on to the output panel.
  const [pictures, setPictures] = useState<string[]>([]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
        {title}
      </Typography>
      <StyledRichEditor
        html={html}
        imageUpload
        label={title}
        onChanged={setOutput}
        onImagesUploaded={setPictures}
      />
      <GalleryEditorOutput title={title} html={output} pictures={pictures.length} />
    </Box>
  );
}

/** The rich-text input of the forms, on a stored question and on nothing, beside the viewer. */
export function RichEditorGallerySection() {
  // The Suspense boundary surrounds the viewer alone, so both editors stay on screen while its
  // module loads.
  return (
    <GallerySectionFrame title="ویرایشگر متن غنی">
      <EditorWithHtml title="سؤال ذخیره‌شده" html={kStoredQuestion} />
      <EditorWithHtml title="ویرایشگر خالی" />
      <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
        نمایشگر
      </Typography>
      <Suspense fallback={null}>
        <StyledQuillEditorViewer html={kStoredQuestion} />
      </Suspense>
    </GallerySectionFrame>
  );
}
