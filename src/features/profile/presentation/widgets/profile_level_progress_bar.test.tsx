import { screen } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { UserInfo } from '@core/models/user_info';
import { UserOverallLevel } from '@features/xp/domain/models/user_overall_level';
import { renderWithApp } from '../../../../test/render_with_app';
import { ProfileLevelProgressBar } from './profile_level_progress_bar';

describe('ProfileLevelProgressBar', () => {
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
    expect(ProfileViewModel.profileWidgetKey.current).toBe(bar);
  });
});
