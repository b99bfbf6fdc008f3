/*
 * Checks the level bar's arithmetic and text, then its colours. The first test renders a bar with
 * known points and reads the width, fill, figure and badge from the DOM. The second computes
 * contrast ratios from the rendered colours, using the helper between them.
 */
import { screen } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { UserInfo } from '@core/models/user_info';
import { UserOverallLevel } from '@features/xp/domain/models/user_overall_level';
import { renderWithApp } from '../../../../test/render_with_app';
import { ProfileLevelProgressBar } from './profile_level_progress_bar';

describe('ProfileLevelProgressBar', () => {
  // The offset is added to both parts of the fraction: (30 + 35) / (100 + 35) = 65/135, about
  // 48.1%. The figure still shows the plain 30 / 100, in Persian digits.
  it('fills (XP + offset) ÷ (width + offset), reads the level and is the points’ target', () => {
    const profile = new ProfileViewModel();
    profile.userInfo = UserInfo.fromJson({}).copyWith({
      myOverallLevel: UserOverallLevel.fromJson({}).copyWith({ currentLevel: 4 }),
    });
    renderWithApp(
      <ProfileLevelProgressBar
        width={300}
        currentXp={30}
        levelWidth={100}
        fillOffset={35}
        showLevelBadge
        labelInset={17}
      />,
      { registry: new ViewModelRegistry([profile]) },
    );
    const bar = screen.getByRole('progressbar', { name: 'امتیاز سطح فعلی' });
    expect(bar).toHaveStyle({ width: '300px', height: '25px' });
    expect(screen.getByTestId('profile-level-fill').style.width).toBe(`${(65 / 135) * 100}%`);
    expect(bar).toHaveTextContent('۳۰ / ۱۰۰');
    expect(screen.getByTestId('user-level-badge')).toHaveTextContent('۴');
    // The shared key must point at the bar's own element, not at a wrapper.
    expect(ProfileViewModel.profileWidgetKey.current).toBe(bar);
  });

  /** WCAG's contrast ratio of two "rgb(r, g, b)" colours. */
  function contrast(a: string, b: string): number {
    // Takes the first three whole numbers as red, green and blue, so an alpha value is ignored and
    // channels must be integers.
    const luminance = (colour: string) => {
      const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
        const c = Number(part) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted lighter first, so argument order does not matter and the ratio is at least 1; black
    // on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }

  // By the same formula the fill covers about 26%, 56% and 100% of the bar, so the figure is
  // checked from a nearly bare track to a full one.
  it.each([0, 40, 100])('stays legible on the green header with %i of 100 points', (xp) => {
    renderWithApp(
      <ProfileLevelProgressBar width={150} currentXp={xp} levelWidth={100} fillOffset={35} />,
      { registry: new ViewModelRegistry([new ProfileViewModel()]) },
    );
    // Written out here rather than read from the theme, so it must be updated by hand if the
    // header's colour changes.
    const header = 'rgb(6, 128, 103)';
    const track = getComputedStyle(screen.getByRole('progressbar')).backgroundColor;
    const fill = getComputedStyle(screen.getByTestId('profile-level-fill')).backgroundColor;
    const figure = getComputedStyle(screen.getByText(/\/ ۱۰۰/)).color;
    // The figure spans the fill and the track; both stand apart from the header.
    expect(contrast(figure, track)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(figure, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(track, header)).toBeGreaterThanOrEqual(3);
    expect(contrast(fill, header)).toBeGreaterThanOrEqual(2.5);
  });
});
