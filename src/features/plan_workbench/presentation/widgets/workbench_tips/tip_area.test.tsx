/*
 * Tests the shared tooltip by hovering, touching, pressing Escape and removing the element it
 * belongs to. `Board` nests a tipped badge inside a tipped card beside a plain element, and
 * `Removable` takes the card away while the area stays mounted. Timers are real here, so the waits
 * must outlast the component's own delays.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TipArea } from './tip_area';

function Board({ withCard = true }: { withCard?: boolean }) {
  return (
    <TipArea>
      <div data-testid="plain">بدون راهنما</div>
      {withCard ? (
        <div data-testid="card" data-tip="فصل ۱">
          <span data-testid="title">عنوان</span>
          <span data-testid="badge" data-tip="گروهی">
            ●
          </span>
        </div>
      ) : null}
    </TipArea>
  );
}

function Removable() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        حذف
      </button>
      <Board withCard={shown} />
    </>
  );
}

/**
 * Gives null when no tooltip is there, so its absence can be asserted without a throw.
 */
const tooltip = () => screen.queryByRole('tooltip');

describe('TipArea', () => {
  it('shows what the pointed element says, the innermost first, and describes it while shown', async () => {
    const user = userEvent.setup();
    render(<Board />);
    await user.hover(screen.getByTestId('title'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('فصل ۱');
    const card = screen.getByTestId('card');
    // The title carries no tip, so the description lands on the card around it, the element whose
    // text is shown.
    expect(card).toHaveAttribute('aria-describedby', tooltip()!.id);

    await user.hover(screen.getByTestId('badge'));
    await waitFor(() => expect(tooltip()).toHaveTextContent('گروهی'));
    expect(card).not.toHaveAttribute('aria-describedby');
    expect(screen.getByTestId('badge')).toHaveAttribute('aria-describedby', tooltip()!.id);

    await user.hover(screen.getByTestId('plain'));
    await waitFor(() => expect(tooltip()).toBeNull());
    expect(screen.getByTestId('badge')).not.toHaveAttribute('aria-describedby');
  });

  it('a long press shows the tip; a finger that moves shows none', async () => {
    render(<Board />);
    const title = screen.getByTestId('title');
    fireEvent.touchStart(title);
    fireEvent.touchMove(title);
    // 800 ms outlasts the 700 ms long press, so a press not cancelled by the move would have
    // opened its tip.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(tooltip()).toBeNull();

    fireEvent.touchStart(title);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('فصل ۱');
    fireEvent.touchEnd(title);
    // The tip stays 1500 ms after the finger lifts, longer than the default wait of one second.
    await waitFor(() => expect(tooltip()).toBeNull(), { timeout: 3000 });
  });

  it('closes with Escape, and when its element leaves the page', async () => {
    const user = userEvent.setup();
    render(<Removable />);
    await user.hover(screen.getByTestId('title'));
    await screen.findByRole('tooltip');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(tooltip()).toBeNull());

    await user.hover(screen.getByTestId('badge'));
    await screen.findByRole('tooltip');
    // A bare click event leaves the pointer on the badge; a simulated user click would move it
    // away and close the tip by leaving. The removal is noticed by a check that runs every 300 ms.
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(tooltip()).toBeNull());
  });
});
