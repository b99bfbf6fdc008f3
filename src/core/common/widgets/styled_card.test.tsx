/*
 * Checks both looks of the card, its painted shadow line, its taps and its width cap. The visual
 * cases find the painted box from the text inside it, and the shadow line by its test id. The long
 * press case waits in real time, so it is slower than the others.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import { StyledCard } from './styled_card';
import { StyledCardType } from './styled_card_type';

/**
 * The box is the last child of the inner wrapper: it follows the shadow SVG in a styled card and
 * stands alone in a container card. Anything rendered after the box would break this lookup.
 */
const cardBox = (text: string) =>
  screen.getByText(text).closest('[data-card] > div > :last-child') as HTMLElement;

describe('StyledCard', () => {
  it('paints a styled card with the card colour, a 2 px divider border and the shadow line', () => {
    const { container } = renderWithApp(<StyledCard>محتوا</StyledCard>);
    expect(cardBox('محتوا')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderWidth: '2px',
      borderStyle: 'solid',
      borderColor: '#000000',
      borderRadius: '10px',
      maxWidth: '750px',
    });
    expect(container.querySelector('[data-testid="styled-card-shadow"] rect')).not.toBeNull();
  });

  // The card's radius is set to 20 so that the line's own 10 cannot be mistaken for it.
  it('draws the shadow line at radius 10, 2 px left and down, whatever the card radius', () => {
    const { container } = renderWithApp(<StyledCard radius={20}>گرد</StyledCard>);
    expect(cardBox('گرد')).toHaveStyle({ borderRadius: '20px' });
    const line = container.querySelector('[data-testid="styled-card-shadow"] rect')!;
    expect(line.getAttribute('rx')).toBe('10');
    expect(line.getAttribute('x')).toBe('-2');
    expect(line.getAttribute('y')).toBe('2');
    expect(line.getAttribute('fill')).toBe('none');
    expect(line.getAttribute('stroke')).toBe('#000000');
  });

  it('leaves a container card without colour unfilled, unbordered and without a line', () => {
    const { container } = renderWithApp(
      <StyledCard type={StyledCardType.container} radius={12} onTap={() => {}}>
        ساده
      </StyledCard>,
    );
    const box = cardBox('ساده');
    expect(box).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', borderRadius: '12px' });
    // The inline style carries just the radius, so a border could come from the style sheet alone;
    // both places are checked.
    expect(box.style.border === '' && getComputedStyle(box).borderStyle !== 'solid').toBe(true);
    expect(container.querySelector('[data-testid="styled-card-shadow"]')).toBeNull();
  });

  it('fills a container card with its colour', () => {
    renderWithApp(
      <StyledCard type={StyledCardType.container} color="#F1F1F1">
        رنگی
      </StyledCard>,
    );
    expect(cardBox('رنگی')).toHaveStyle({ backgroundColor: '#F1F1F1' });
  });

  it('reports taps on the whole card', async () => {
    const onTap = vi.fn();
    renderWithApp(<StyledCard onTap={onTap}>کارت</StyledCard>);
    // The tappable card is a `div`, yet it is found as a button because ButtonBase gives it that
    // role.
    await userEvent.click(screen.getByRole('button', { name: 'کارت' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports a held press as a long press, not a tap', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderWithApp(
      <StyledCard onTap={onTap} onLongPress={onLongPress}>
        نگه دار
      </StyledCard>,
    );
    const user = userEvent.setup({ delay: null });
    const card = screen.getByRole('button', { name: 'نگه دار' });
    // The `>` keeps the mouse button down, so press and release are separate steps with the wait
    // between them.
    await user.pointer({ keys: '[MouseLeft>]', target: card });
    // A real pause, long enough for the hold to count as a long press.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The release also produces a click on the card, which must not reach `onTap`.
    await user.pointer({ keys: '[/MouseLeft]', target: card });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps the 750 cap for the largest width', () => {
    // The largest number stands for filling the available width: it becomes `100%`, and the cap
    // still applies.
    renderWithApp(<StyledCard width={Number.MAX_VALUE}>پهن</StyledCard>);
    expect(cardBox('پهن')).toHaveStyle({ width: '100%', maxWidth: '750px' });
  });
});
