import { lazy, Suspense } from 'react';

// The classroom widgets come with this section only, never with the gallery's chunk.
const ClassroomsGallerySection = lazy(() => import('./classrooms_gallery_section'));

export function ClassroomsGallerySectionLazy() {
  return (
    <Suspense fallback={null}>
      <ClassroomsGallerySection />
    </Suspense>
  );
}
