import { ArrowListsGallerySection } from './arrow_lists_gallery_section';
import { PageViewGallerySection } from './page_view_gallery_section';
import { RecaptchaGallerySection } from './recaptcha_gallery_section';

/** The gallery's reCAPTCHA dialog, expandable page view and sideways lists. */
export function WideViewsGallerySections() {
  return (
    <>
      <RecaptchaGallerySection />
      <PageViewGallerySection />
      <ArrowListsGallerySection />
    </>
  );
}
