import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DirectionalIcon } from './directional_icon';

describe('DirectionalIcon', () => {
  it.each([
    ['rtl', 'onward', 'left', 'left', false],
    ['rtl', 'back', 'left', 'right', true],
    ['ltr', 'onward', 'left', 'right', true],
    ['ltr', 'back', 'left', 'left', false],
    ['rtl', 'onward', 'right', 'left', true],
    ['rtl', 'back', 'right', 'right', false],
    ['ltr', 'onward', 'right', 'right', false],
    ['ltr', 'back', 'right', 'left', true],
  ] as const)(
    'in a %s page a %s arrow drawn %s points %s (mirrored: %s)',
    (direction, heading, drawn, points, mirrored) => {
      render(
        <ThemeProvider theme={createTheme({ direction })}>
          <DirectionalIcon heading={heading} drawn={drawn}>
            <svg data-testid="glyph" />
          </DirectionalIcon>
        </ThemeProvider>,
      );
      const box = screen.getByTestId('glyph').parentElement!;
      expect(box).toHaveAttribute('data-points', points);
      expect(getComputedStyle(box).transform).toBe(mirrored ? 'scaleX(-1)' : '');
    },
  );
});
