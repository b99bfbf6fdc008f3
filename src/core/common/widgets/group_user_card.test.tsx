/*
 * Renders the student card inside the app wrapper and drives it with real user events, while spies
 * stand in for navigation and the full-screen picture. The cases cover the card with and without a
 * user, the separate tap areas of avatar and text, and how the check box follows a selection held
 * by its owner.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { User } from '@core/models/user';
import { NavigatorService } from '@core/services/navigator_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import { renderWithApp } from '../../../test/render_with_app';
import { GroupUserCard } from './group_user_card';

const zahra = User.fromJson({
  id: '17',
  full_name: 'زهرا احمدی',
  profile_photo_url: 'https://cdn.velmo.ir/users/17.png',
  medal_image: 'https://cdn.velmo.ir/medals/gold.png',
  grade: { id: '12', name: 'پایه دوازدهم' },
  level: { current_level: 4 },
});

// The spies replace methods on shared objects, so they are taken off after each test; otherwise
// their replacements would still be in place in the next one.
afterEach(() => vi.restoreAllMocks());

describe('GroupUserCard', () => {
  it('shows the fallbacks without a user, and a tap does nothing', async () => {
    const push = vi.spyOn(NavigatorService, 'pushUsersView').mockImplementation(() => {});
    const onView = vi.fn();
    renderWithApp(<GroupUserCard onView={onView} />);
    expect(screen.getByText('کاربر ولمو')).toBeInTheDocument();
    expect(screen.getByText('رشته تحصیلی')).toBeInTheDocument();
    // Without a user the card passes the literal level '1' to the badge.
    expect(screen.getByTestId('user-level-badge')).toHaveTextContent('1');
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByText('کاربر ولمو'));
    expect(push).not.toHaveBeenCalled();
    expect(onView).not.toHaveBeenCalled();
  });

  it('opens the user page with id, name, level and photo, then calls onView', async () => {
    const push = vi.spyOn(NavigatorService, 'pushUsersView').mockImplementation(() => {});
    // The expectation runs inside the callback, so it checks the order: were onView called before
    // the push, it would fail there.
    const onView = vi.fn(() => expect(push).toHaveBeenCalled());
    renderWithApp(<GroupUserCard user={zahra} onView={onView} />);
    expect(screen.getByText('پایه دوازدهم')).toBeInTheDocument();
    expect(screen.getByTestId('user-level-badge')).toHaveTextContent('4');
    expect(screen.getByTestId('avatar-badge')).toHaveAttribute(
      'src',
      'https://cdn.velmo.ir/medals/gold.png',
    );
    await userEvent.click(screen.getByText('زهرا احمدی'));
    // The level arrives as the string '4', although the JSON holds the number 4.
    expect(push).toHaveBeenCalledWith('17', 'زهرا احمدی', '4', 'https://cdn.velmo.ir/users/17.png');
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a photo opens it full screen', zahra, 1],
    ['without a photo does nothing at all', zahra.copyWith({ profilePhotoUrl: null }), 0],
  ])('a tap on the avatar %s, never the user page', async (_case, user, opened) => {
    const push = vi.spyOn(NavigatorService, 'pushUsersView').mockImplementation(() => {});
    const full = vi.spyOn(DialogHelper, 'showFullscreenImage').mockResolvedValue(null);
    renderWithApp(<GroupUserCard user={user} />);
    // Only an avatar with a photo is found as a button; without one the query gives null and the
    // click goes to the plain avatar element.
    const circle =
      screen.queryByRole('button', { name: 'نمایش تصویر' }) ?? screen.getByTestId('user-avatar');
    await userEvent.click(circle);
    expect(full).toHaveBeenCalledTimes(opened);
    if (opened) expect(full).toHaveBeenCalledWith('https://cdn.velmo.ir/users/17.png');
    expect(push).not.toHaveBeenCalled();
  });

  it('re-keys the check box, so a selection from outside shows', async () => {
    const onSelectionChanged = vi.fn();
    function Harness() {
      const [selected, setSelected] = useState(false);
      return (
        <>
          <GroupUserCard
            user={zahra}
            selectable
            isSelected={selected}
            onSelectionChanged={onSelectionChanged}
          />
          <button type="button" onClick={() => setSelected((value) => !value)}>
            همه
          </button>
        </>
      );
    }
    renderWithApp(<Harness />);
    // Looked up afresh on each call, because a changed key replaces the check box and an element
    // held from before would be detached.
    const box = () => screen.getByRole('checkbox', { name: 'انتخاب زهرا احمدی' });
    await userEvent.click(box());
    expect(onSelectionChanged).toHaveBeenCalledWith(true);
    // The owner did not take the change: the same key keeps the box's own value.
    expect(box()).toBeChecked();
    // The owner's value goes from false to true and the key from 17-false to 17-true, so a new box
    // starts checked. The old one was checked already, so it is the second press, back to false,
    // that shows the rebuild.
    await userEvent.click(screen.getByRole('button', { name: 'همه' }));
    expect(box()).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'همه' }));
    expect(box()).not.toBeChecked();
  });
});
