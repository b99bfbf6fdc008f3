import { ImagesGallerySection } from './images_gallery_section';
import { PointsGallerySection } from './points_gallery_section';

/** The gallery's pictures, avatars and flying points. */
export function PictureGallerySections() {
  return (
    <>
      <ImagesGallerySection />
      <PointsGallerySection />
    </>
  );
}
