import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Media } from '@core/models/media';
import { renderWithApp } from '../../../../test/render_with_app';
import { MediaHlsButton } from './media_hls_button';

describe('media widgets', () => {
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with hls_ready %s the conversion button shows: %s', (hlsReady, shown) => {
    renderWithApp(<MediaHlsButton media={new Media({ id: 'm-1', type: 'video', hlsReady })} />);
    expect(screen.queryByRole('button', { name: 'تبدیل به HLS' }) !== null).toBe(shown);
  });
});
