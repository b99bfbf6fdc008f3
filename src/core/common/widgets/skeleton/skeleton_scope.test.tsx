/*
 * Checks that switching a skeleton on and off never remounts what it covers. A remount would show
 * in three ways: a different input node, a second fetch and lost typed text. The other test checks
 * the attributes that mark the covered content as busy and inert.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { SkeletonScope } from './skeleton_scope';

/** A section that fetches once when it first mounts, as the report card's sections do. */
function FetchingSection({ fetch }: { fetch: () => void }) {
  // The notifier itself is not used; it is here for its `mount` callback, which makes a remount
  // countable.
  useOwnedNotifier(() => new ChangeNotifier(), { mount: fetch });
  return <input aria-label="جست‌وجو" />;
}

function Page({ loading, fetch }: { loading: boolean; fetch: () => void }) {
  return (
    <SkeletonScope enabled={loading}>
      <FetchingSection fetch={fetch} />
    </SkeletonScope>
  );
}

describe('SkeletonScope', () => {
  it.each([
    ['the load ends', [true, false]],
    ['a load starts again', [false, true]],
    ['a load comes and goes', [true, false, true, false]],
  ])('keeps what it covers mounted when %s', async (_, states) => {
    const fetch = vi.fn();
    const user = userEvent.setup();
    const view = render(<Page loading={states[0]} fetch={fetch} />);
    // `hidden: true` lets the query match the input even while it is outside the accessibility
    // tree.
    const box = screen.getByRole('textbox', { name: 'جست‌وجو', hidden: true });
    // Typing is possible just when the page starts out loaded. The input is uncontrolled, so its
    // text lives in the DOM node and would vanish with it.
    if (!states[0]) await user.type(box, 'زیست');
    for (const loading of states.slice(1)) view.rerender(<Page loading={loading} fetch={fetch} />);

    const after = screen.getByRole('textbox', { name: 'جست‌وجو', hidden: true });
    expect(after).toBe(box);
    expect(fetch).toHaveBeenCalledTimes(1);
    if (!states[0]) expect(after).toHaveValue('زیست');
  });

  it('is busy and takes no input while loading, and neither once loaded', () => {
    const view = render(<Page loading fetch={() => {}} />);
    const box = screen.getByRole('textbox', { name: 'جست‌وجو', hidden: true });
    // `closest` searches upwards from the input, so the attribute may sit on any ancestor.
    expect(box.closest('[aria-busy="true"]')).not.toBeNull();
    expect(box.closest('[inert]')).not.toBeNull();
    view.rerender(<Page loading={false} fetch={() => {}} />);
    expect(box.closest('[aria-busy="true"]')).toBeNull();
    expect(box.closest('[inert]')).toBeNull();
  });
});
