/*
 * Drives the button through its props and checks the resulting DOM: the spinner that replaces the
 * label, the ways it becomes disabled, label styling, size limits and corners. Styles are read as
 * computed values, so the cases hold the outcome of the sizing rules and not the props that were
 * passed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import { StyledButton } from './styled_button';

describe('StyledButton', () => {
  // The side is the height less 12 with a floor of 12: no height counts as 24 and gives 12, 40
  // gives 28, and 20 would give 8 but is raised to 12.
  it.each([
    [undefined, 12],
    [40, 28],
    [20, 12],
  ])('while loading with height %s shows a %d px spinner', (height, side) => {
    renderWithApp(<StyledButton text="ذخیره" isLoading height={height} onPressed={() => {}} />);
    expect(screen.getByTestId('styled-button-spinner')).toHaveStyle({
      width: `${side}px`,
      height: `${side}px`,
    });
    expect(screen.queryByText('ذخیره')).toBeNull();
  });

  it('keeps its text as its name while loading, the spinner hidden from screen readers', () => {
    renderWithApp(<StyledButton text="ذخیره" isLoading onPressed={() => {}} />);
    // The label is not drawn during loading, so this name can come just from the `aria-label` set
    // for that time.
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeDisabled();
    // Role queries skip `aria-hidden` subtrees, which is why the progress bar is not found
    // although it is drawn.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
  ])('does nothing on a tap while %s and looks disabled', async (_label, flags) => {
    const onPressed = vi.fn();
    renderWithApp(<StyledButton text="ذخیره" onPressed={onPressed} {...flags} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // A disabled MUI button has `pointer-events: none`, on which user-event would throw; with the
    // check off the click is attempted and the handler itself is put to the test.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('calls onPressed on a tap and shows disabled without an action', async () => {
    const onPressed = vi.fn();
    renderWithApp(
      <>
        <StyledButton text="بله" onPressed={onPressed} />
        <StyledButton text="خیر" onPressed={undefined} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'خیر' })).toBeDisabled();
  });

  it('labels in the bold small title style, in textColor when given', () => {
    renderWithApp(<StyledButton text="ادامه" textColor="#123456" onPressed={() => {}} />);
    expect(screen.getByText('ادامه')).toHaveStyle({
      fontWeight: '700',
      fontSize: '14px',
      color: '#123456',
    });
  });

  // A given `textStyle` replaces the default label style as a whole, and `textColor` is then laid
  // over its colour: green stays green in the first button and turns red in the second.
  it('keeps a given text style with its own colour, recoloured only by textColor', () => {
    renderWithApp(
      <>
        <StyledButton
          text="یک"
          textStyle={{ fontSize: 20, color: '#00FF00' }}
          onPressed={() => {}}
        />
        <StyledButton
          text="دو"
          textStyle={{ fontSize: 20, color: '#00FF00' }}
          textColor="#FF0000"
          onPressed={() => {}}
        />
      </>,
    );
    expect(screen.getByText('یک')).toHaveStyle({ color: '#00FF00', fontSize: '20px' });
    expect(screen.getByText('دو')).toHaveStyle({ color: '#FF0000' });
  });

  // Without the fixed size the minimums would be 64 by 32 px and stretch this 40 by 24 button.
  it('keeps a fixed size smaller than the usual minimum', () => {
    renderWithApp(<StyledButton text="+" width={40} height={24} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: '+' })).toHaveStyle({
      width: '40px',
      height: '24px',
      minWidth: '0px',
      minHeight: '0px',
    });
  });

  // The four corners are written in CSS order: top left, top right, bottom right, bottom left.
  it('lets borderRadius replace radius', () => {
    renderWithApp(
      <>
        <StyledButton text="الف" radius={5} onPressed={() => {}} />
        <StyledButton
          text="ب"
          radius={5}
          borderRadius={{ topLeft: 1, topRight: 2, bottomRight: 3, bottomLeft: 4 }}
          onPressed={() => {}}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'الف' })).toHaveStyle({ borderRadius: '5px' });
    expect(screen.getByRole('button', { name: 'ب' })).toHaveStyle({
      borderRadius: '1px 2px 3px 4px',
    });
  });

  // `maxWidth` does two things here: it lets the label wrap and lowers both minimums to 30 px. The
  // second button has neither width nor `maxWidth`, so its label stays on one line.
  it('wraps a centred label within maxWidth, with a 30 px minimum, and never shrinks one without a width', () => {
    renderWithApp(
      <>
        <StyledButton text="متن بلندی که باید بشکند" maxWidth={110} onPressed={() => {}} />
        <StyledButton text="متن بدون عرض" onPressed={() => {}} />
      </>,
    );
    const narrow = screen.getByRole('button', { name: 'متن بلندی که باید بشکند' });
    expect(narrow).toHaveStyle({ maxWidth: '110px', minWidth: '30px', minHeight: '30px' });
    expect(screen.getByText('متن بلندی که باید بشکند')).toHaveStyle({
      whiteSpace: 'normal',
      textAlign: 'center',
    });
    expect(screen.getByText('متن بدون عرض')).toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
