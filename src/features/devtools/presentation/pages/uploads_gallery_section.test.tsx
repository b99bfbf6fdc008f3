/*
 * Renders the upload section and checks what it shows before anyone touches it: four file buttons,
 * the stored video with its source under the media path, and one upload tile. Queries are scoped
 * to the labelled region.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { VideoPlayerNotifier } from '@features/media';
import { renderWithApp } from '../../../../test/render_with_app';
import { setUpUploadTests } from '../../../../test/upload_test_support';
import { UploadsGallerySection } from './uploads_gallery_section';

setUpUploadTests();

describe('UploadsGallerySection', () => {
  it('shows the four upload fields, the video and the picture from the sample media', async () => {
    renderWithApp(<UploadsGallerySection />, {
      registry: new ViewModelRegistry([new VideoPlayerNotifier()]),
    });
    const section = screen.getByRole('region', { name: 'آپلود فایل‌ها' });
    expect(within(section).getAllByRole('button', { name: 'انتخاب فایل' })).toHaveLength(4);
    expect((await within(section).findByTestId('media-video')).getAttribute('data-src')).toMatch(
      /\/storage\/media\/m-202\//,
    );
    expect(within(section).getAllByTestId('upload-tile')).toHaveLength(1);
    // The printed name is the last segment of the media's url, so the folder part 'media/m-202/'
    // is gone.
    expect(within(section).getByText('ویدئو: معرفی دوره.mp4')).toBeInTheDocument();
  });
});
