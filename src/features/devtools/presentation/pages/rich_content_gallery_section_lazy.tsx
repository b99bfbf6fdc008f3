import { lazy, Suspense } from 'react';

// KaTeX and the markdown renderer come with this section only, never with the gallery's chunk.
const RichContentGallerySection = lazy(() => import('./rich_content_gallery_section'));

export function RichContentGallerySectionLazy() {
  return (
    <Suspense fallback={null}>
      <RichContentGallerySection />
    </Suspense>
  );
}
