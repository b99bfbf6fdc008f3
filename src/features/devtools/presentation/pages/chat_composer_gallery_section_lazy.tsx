import { lazy, Suspense } from 'react';

// The composer and its sheet come with this section only, never with the gallery's chunk.
const ChatComposerGallerySection = lazy(() => import('./chat_composer_gallery_section'));

export function ChatComposerGallerySectionLazy() {
  return (
    <Suspense fallback={null}>
      <ChatComposerGallerySection />
    </Suspense>
  );
}
