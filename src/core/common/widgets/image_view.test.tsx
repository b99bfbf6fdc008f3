import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageView } from './image_view';
import { imageViewSource } from './image_view_source';

const objectUrls = URL as unknown as Record<string, unknown>;
beforeEach(() => {
  objectUrls.createObjectURL = () => 'blob:bytes';
  objectUrls.revokeObjectURL = () => {};
});
afterEach(() => {
  delete objectUrls.createObjectURL;
  delete objectUrls.revokeObjectURL;
});

describe('ImageView', () => {
  it.each([
    ['no source, even with bytes', { source: '', bytes: new Uint8Array([1]) }, 'empty'],
    ['a bare file name', { source: 'image.png' }, 'placeholder'],
    [
      'bytes beside a source',
      { source: 'https://x.ir/a.png', bytes: new Uint8Array([1]) },
      'blob:bytes',
    ],
    ['a web address', { source: 'https://x.ir/a.png' }, 'https://x.ir/a.png'],
  ])('shows %s as %s', (_, props, shown) => {
    const { container } = render(<ImageView width={40} height={40} {...props} />);
    if (shown === 'empty') {
      expect(screen.getByTestId('image-view-empty')).toHaveStyle({ width: '40px', height: '40px' });
      expect(container.querySelector('img')).toBeNull();
    } else if (shown === 'placeholder') {
      expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    } else {
      expect(container.querySelector('img')).toHaveAttribute('src', shown);
    }
  });

  it('asks the initials-avatar service for PNG once', () => {
    expect(imageViewSource('https://ui-avatars.com/api/?name=ز')).toBe(
      'https://ui-avatars.com/api/?name=ز&format=png',
    );
    expect(imageViewSource('https://ui-avatars.com/api/?format=png')).toBe(
      'https://ui-avatars.com/api/?format=png',
    );
  });
});
