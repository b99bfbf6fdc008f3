import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { FirstScreen } from '@core/services/first_screen';
import { IconChat } from './asset_icons';

describe('pictures of the first screen', () => {
  it('are fetched once the screen is laid out, and later pictures at once', async () => {
    FirstScreen.expect();
    const first = render(
      <StrictMode>
        <IconChat />
      </StrictMode>,
    );
    expect(first.container.querySelector('img')).toHaveAttribute('loading', 'lazy');

    FirstScreen.pageMounted();
    // The frame after the page's mount, and the task after it.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(FirstScreen.isDrawn()).toBe(true);
    const later = render(<IconChat />);
    expect(later.container.querySelector('img')).toHaveAttribute('loading', 'eager');
  });
});
