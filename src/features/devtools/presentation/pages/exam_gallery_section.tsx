import { ExamRecentSliderView } from '@features/exam';
import { ExamDayListGallery } from './exam_day_list_gallery';
import { GallerySectionFrame } from './gallery_section_frame';

/** The exam widgets that wait for their place on the home page. Needs a student's sign-in. */
export default function ExamGallerySection() {
  return (
    <GallerySectionFrame title="آزمون‌ها">
      <ExamRecentSliderView />
      <ExamDayListGallery />
    </GallerySectionFrame>
  );
}
