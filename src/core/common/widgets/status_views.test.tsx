/*
 * Renders the error, empty and forbidden views and the optional tooltip through the app's test
 * wrapper, then checks what a user meets: texts, button state, box height and hover behaviour.
 * Elements are looked up by role or by their Persian text, so rewording a default text breaks
 * these cases.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';
import { ForbiddenAccessView } from './forbidden_access_view';
import { MaybeTooltip } from './maybe_tooltip';

describe('status views', () => {
  it('shows the network error and a disabled 93 px retry without parameters', () => {
    renderWithApp(<ErrorView />);
    expect(screen.getByText('خطا در دریافت اطلاعات از سرور')).toBeInTheDocument();
    const retry = screen.getByRole('button', { name: 'تلاش مجدد' });
    // Without `onRetry` the button stays visible but cannot be pressed.
    expect(retry).toBeDisabled();
    expect(retry).toHaveStyle({ width: '93px' });
  });

  it('retries with the given action and shows the given message', async () => {
    const onRetry = vi.fn();
    renderWithApp(<ErrorView message="اتصال برقرار نشد" onRetry={onRetry} />);
    expect(screen.getByText('اتصال برقرار نشد')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the default empty text in a box of the given height', () => {
    renderWithApp(<EmptyView height={180} />);
    const text = screen.getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
    // The height is read from the text's direct parent; an extra wrapper around the text would
    // fail this check.
    expect(text.parentElement).toHaveStyle({ height: '180px', alignItems: 'center' });
  });

  it('shows its own empty message and the forbidden text', () => {
    renderWithApp(
      <>
        <EmptyView message="آزمونی نیست" />
        <ForbiddenAccessView />
      </>,
    );
    expect(screen.getByText('آزمونی نیست')).toBeInTheDocument();
    expect(screen.getByText('شما دسترسی به این قسمت را ندارید!')).toBeInTheDocument();
  });

  it('adds a tooltip only when enabled', async () => {
    renderWithApp(
      <>
        <MaybeTooltip enabled={false} message="راهنما">
          <button>خاموش</button>
        </MaybeTooltip>
        <MaybeTooltip enabled message="توضیح">
          <button>روشن</button>
        </MaybeTooltip>
      </>,
    );
    // The button with the tooltip off is hovered first, so no tooltip from the other one can be
    // open when its absence is checked.
    await userEvent.hover(screen.getByRole('button', { name: 'خاموش' }));
    expect(screen.queryByRole('tooltip')).toBeNull();
    await userEvent.hover(screen.getByText('روشن'));
    // `findByRole` keeps polling, since the tooltip may open some time after the hover.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('توضیح');
  });
});
