/*
 * Checks that the ripple's rings are in the DOM only while it is active, with the child shown
 * either way.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { renderWithApp } from '../../../../test/render_with_app';
import { RippleAnimation } from './ripple_animation';

const ripple = (isActive: boolean) => (
  <RippleAnimation
    isActive={isActive}
    color="#F9C303"
    minRadius={5}
    maxRadius={25}
    ripplesCount={8}
  >
    <span>حباب</span>
  </RippleAnimation>
);

describe('RippleAnimation', () => {
  it('draws only its child while inactive', () => {
    renderWithApp(ripple(false));
    expect(screen.getByText('حباب')).toBeInTheDocument();
    expect(screen.queryByTestId('ripple-rings')).toBeNull();
  });

  it('draws ripplesCount + 2 rings, also when switched on after creation', () => {
    // The theme scope is the wrapper, so the rerender keeps it and switches on the same mounted
    // component.
    const { rerender } = render(ripple(false), { wrapper: AppThemeScope });
    rerender(ripple(true));
    // React renders the circles itself, so they can be counted before any animation frame runs.
    expect(screen.getByTestId('ripple-rings').querySelectorAll('circle')).toHaveLength(10);
  });
});
