/*
 * Renders StyledStep under different flag combinations and reads the result back from the DOM: the
 * stroke of the dashed outline, the SVG text carried in the picture's src and the button's
 * accessible name. The small helpers query the document when called, so they must run after the
 * render they look at.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import { kLightTheme } from '@core/themes/light_theme';
import { StyledStep } from './styled_step';

const svg = '<svg xmlns="http://www.w3.org/2000/svg"><circle fill="#068067"/></svg>';
/**
 * The src is a data URL, so the SVG follows the first comma, URI-encoded. The sample has no comma
 * of its own, which lets piece 1 of the split hold the whole text.
 */
const pictureSvg = () =>
  decodeURIComponent(screen.getByTestId('step-picture').getAttribute('src')!.split(',')[1]);
const outline = () => document.querySelector('[data-testid="dashed-painter"] path')!;

describe('StyledStep', () => {
  it('shows a passed step in green with the success mark and its own colours', () => {
    const { container } = renderWithApp(<StyledStep icon={svg} isPassed />);
    expect(outline().getAttribute('stroke')).toBe('#068067');
    expect(outline().getAttribute('stroke-width')).toBe('1');
    expect(pictureSvg()).toBe(svg);
    expect(container.querySelector('[data-icon="IconSuccess"]')).not.toBeNull();
  });

  // Error outranks passed. The empty 12 × 9 box stands in for the mark, so the column keeps that
  // room without it.
  it('shows a step both passed and in error in the error colours without a mark', () => {
    const { container } = renderWithApp(<StyledStep icon={svg} isPassed isError />);
    expect(outline().getAttribute('stroke')).toBe(kLightTheme.palette.error.main);
    expect(pictureSvg()).not.toContain('#068067');
    expect(container.querySelector('[data-icon="IconSuccess"]')).toBeNull();
    expect(screen.getByTestId('step-mark-space')).toHaveStyle({ width: '12px', height: '9px' });
  });

  // The default 20 px picture becomes 20 × 1.4 = 28, and the 14 px inset on both sides makes the
  // circle 28 + 28 = 56.
  it('draws the current step 1.4× larger with a 3 px outline, colours unchanged', () => {
    renderWithApp(<StyledStep icon={svg} isCurrent />);
    const picture = screen.getByTestId('step-picture');
    expect(picture.getAttribute('width')).toBe('28');
    expect(picture.getAttribute('height')).toBe('28');
    expect(outline().getAttribute('stroke-width')).toBe('3');
    expect(pictureSvg()).toBe(svg);
    expect(screen.getByTestId('step-circle')).toHaveStyle({ width: '56px', height: '56px' });
  });

  it('greys an idle step', () => {
    renderWithApp(<StyledStep icon={svg} />);
    expect(outline().getAttribute('stroke')).toBe('#A4A4A4');
    expect(pictureSvg()).toContain('#8B8B92');
  });

  // The error row also sets isPassed, which pins the order of the names. The spinner of the
  // loading row is aria-hidden, so no progressbar role is found.
  it.each([
    ['passed', { isPassed: true }, 'مرحله انجام‌شده'],
    ['current', { isCurrent: true }, 'مرحله فعلی'],
    ['in error', { isError: true, isPassed: true }, 'مرحله دارای خطا'],
    ['idle', {}, 'مرحله انجام‌نشده'],
    ['loading', { isLoading: true }, 'در حال بارگذاری'],
  ])('names a %s step by its state when it has no name of its own', (_state, flags, name) => {
    renderWithApp(<StyledStep icon={svg} onTap={() => {}} {...flags} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('takes the name its caller gives and marks the current step', () => {
    renderWithApp(<StyledStep icon={svg} isCurrent label="اطلاعات شخصی" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'اطلاعات شخصی' })).toHaveAttribute(
      'aria-current',
      'step',
    );
  });
});
