/*
 * Checks the avatar in its states: with a picture, without one, with the medal on or off, and
 * inside a skeleton. DialogHelper is spied on, so the cases can tell whether a tap asked for the
 * full screen view.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHelper } from '@core/utils/dialog_helper';
import { renderWithApp } from '../../../test/render_with_app';
import { SkeletonScope } from './skeleton/skeleton_scope';
import { UserAvatar } from './user_avatar';
import { UserLevelBadge } from './user_level_badge';

const photo = 'https://cdn.velmo.ir/avatar.png';
const medal = 'https://cdn.velmo.ir/medal.png';

describe('UserAvatar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens its picture full screen on a tap', async () => {
    // Given a resolved result so that no real dialog opens.
    const show = vi.spyOn(DialogHelper, 'showFullscreenImage').mockResolvedValue(null);
    renderWithApp(<UserAvatar size={48} borderWidth={1} borderColor="#000000" imageUrl={photo} />);
    await userEvent.click(screen.getByRole('button', { name: 'نمایش تصویر' }));
    expect(show).toHaveBeenCalledWith(photo);
  });

  it('without a picture shows the ring and background, and a tap does nothing', async () => {
    const show = vi.spyOn(DialogHelper, 'showFullscreenImage');
    renderWithApp(<UserAvatar size={45} borderWidth={5} borderColor="#F1F1F1" />);
    expect(screen.queryByRole('button')).toBeNull();
    const circle = screen.getByTestId('user-avatar');
    expect(circle).toHaveStyle({ width: '45px', height: '45px', borderRadius: '50%' });
    expect(circle.style.border).toContain('5px solid');
    // The picture fits inside the ring: 45 less twice the border of 5 leaves 35.
    expect(screen.getByTestId('image-view-empty')).toHaveStyle({ width: '35px' });
    // The circle is a plain span here, so the click has no handler to reach.
    await userEvent.click(circle);
    expect(show).not.toHaveBeenCalled();
  });

  // The same medal address is passed in both rows, so showBadge alone decides the count.
  it.each([
    ['shown', true, 1],
    ['switched off', false, 0],
  ])('a medal %s', (_, showBadge, count) => {
    renderWithApp(
      <UserAvatar
        size={32}
        borderWidth={1}
        borderColor="#F1F1F1"
        imageUrl={photo}
        badgeUrl={medal}
        showBadge={showBadge}
        badgeWidth={13.35}
        badgeHeight={15.21}
        badgeBottom={-4}
      />,
    );
    expect(screen.queryAllByTestId('avatar-badge')).toHaveLength(count);
  });

  it('in a skeleton shades the circle and keeps the medal and the level badge', () => {
    renderWithApp(
      <SkeletonScope enabled>
        <UserAvatar
          size={48}
          borderWidth={1}
          borderColor="#000000"
          imageUrl={photo}
          badgeUrl={medal}
          showBadge
        />
        <UserLevelBadge level="۴" />
      </SkeletonScope>,
    );
    // The border colour passed in is black, so any other background shows that the skeleton's
    // shade replaced it.
    expect(screen.getByTestId('user-avatar').style.backgroundColor).not.toBe('rgb(0, 0, 0)');
    // Looks for a marked ancestor, because the mark sits on a wrapper around the medal and not on
    // the image.
    expect(screen.getByTestId('avatar-badge').closest('[data-skeleton-keep]')).not.toBeNull();
    expect(screen.getByTestId('user-level-badge').closest('[data-skeleton-keep]')).not.toBeNull();
  });
});
