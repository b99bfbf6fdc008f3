import { lazy, Suspense } from 'react';

// The editor page's frame and its dialogs come with this section only, never with the gallery's chunk.
const HtmlEditorGallerySection = lazy(() => import('./html_editor_gallery_section'));

export function HtmlEditorGallerySectionLazy() {
  return (
    <Suspense fallback={null}>
      <HtmlEditorGallerySection />
    </Suspense>
  );
}
