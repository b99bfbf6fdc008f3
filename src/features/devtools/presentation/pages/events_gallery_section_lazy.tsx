import { lazy, Suspense } from 'react';

// The event cards come with this section only, never with the gallery's chunk.
const EventsGallerySection = lazy(() => import('./events_gallery_section'));

export function EventsGallerySectionLazy() {
  return (
    <Suspense fallback={null}>
      <EventsGallerySection />
    </Suspense>
  );
}
