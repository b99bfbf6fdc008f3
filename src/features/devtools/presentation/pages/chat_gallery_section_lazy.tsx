import { lazy, Suspense } from 'react';

// The chat's bubbles and players come with this section only, never with the gallery's chunk.
const ChatGallerySection = lazy(() => import('./chat_gallery_section'));

export function ChatGallerySectionLazy() {
  return (
    <Suspense fallback={null}>
      <ChatGallerySection />
    </Suspense>
  );
}
