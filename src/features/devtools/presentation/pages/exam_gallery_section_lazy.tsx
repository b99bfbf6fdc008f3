import { lazy, Suspense } from 'react';

// The exam widgets come with this section only, never with the gallery's chunk.
const ExamGallerySection = lazy(() => import('./exam_gallery_section'));

export function ExamGallerySectionLazy() {
  return (
    <Suspense fallback={null}>
      <ExamGallerySection />
    </Suspense>
  );
}
