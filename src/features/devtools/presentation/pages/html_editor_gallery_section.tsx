import { lazy, Suspense, useState } from 'react';
import { loadHtmlEditorEnhancedWidget } from '@features/editor';
import { GalleryEditorOutput } from './gallery_editor_output';
import { GallerySectionFrame } from './gallery_section_frame';

const kTitle = 'ویرایشگر HTML';

// The editor comes with its first showing, as on the page that hosts it.
const HtmlEditorEnhancedWidget = lazy(async () => ({
  default: (await loadHtmlEditorEnhancedWidget()).HtmlEditorEnhancedWidget,
}));

/** The web-page editor as the developer test page hosts it: 200 high, with pictures, and its HTML. */
export default function HtmlEditorGallerySection() {
  const [html, setHtml] = useState<string | null>(null);
  const [pictures, setPictures] = useState<string[]>([]);
  return (
    <GallerySectionFrame title={kTitle}>
      <Suspense fallback={null}>
        <HtmlEditorEnhancedWidget
          height={200}
          imageUpload
          onChanged={setHtml}
          onImagesUploaded={setPictures}
        />
      </Suspense>
      <GalleryEditorOutput title={kTitle} html={html} pictures={pictures.length} />
    </GallerySectionFrame>
  );
}
