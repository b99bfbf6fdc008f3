import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ImagesGallerySection } from './images_gallery_section';
import { PointsGallerySection } from './points_gallery_section';

/** The gallery's pictures, avatars and, with a profile above it, flying points. */
export function PictureGallerySections() {
  const hasProfile = useViewModelRegistry()?.has(ProfileViewModel) ?? false;
  return (
    <>
      <ImagesGallerySection />
      {hasProfile ? <PointsGallerySection /> : null}
    </>
  );
}
