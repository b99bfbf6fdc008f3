import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { UserInfo } from '@core/models/user_info';
import { UserOverallLevel } from '@core/models/user_overall_level';
import { renderWithApp } from '../../../test/render_with_app';
import {
  ProfileLevelProgressBar,
  type ProfileLevelProgressBarProps,
} from './profile_level_progress_bar';

const badgeRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@core/common/widgets/icons/asset_urls', async (importOriginal) => {
  const original = await importOriginal<typeof import('@core/common/widgets/icons/asset_urls')>();
  return {
    assetUrl: (file: string) => {
      // Only the level badge asks for its picture, once per drawing.
      if (file === 'icon_point_profile.svg') badgeRenders.count++;
      return original.assetUrl(file);
    },
  };
});

function profileAtLevel(level: number): ProfileViewModel {
  const profile = new ProfileViewModel();
  profile.userInfo = UserInfo.fromJson({}).copyWith({
    myOverallLevel: UserOverallLevel.fromJson({}).copyWith({ currentLevel: level }),
  });
  return profile;
}

let setBarProps: (props: ProfileLevelProgressBarProps) => void = () => {};

/** The bar under a parent that can give it new inputs where it stands. */
function Parent({ initial }: { initial: ProfileLevelProgressBarProps }) {
  const [props, setProps] = useState(initial);
  setBarProps = setProps;
  return <ProfileLevelProgressBar {...props} />;
}

const rerenderBar = (props: ProfileLevelProgressBarProps) => act(() => setBarProps(props));

function renderBar(props: ProfileLevelProgressBarProps, profile = profileAtLevel(4)) {
  const view = renderWithApp(<Parent initial={props} />, {
    registry: new ViewModelRegistry([profile]),
  });
  return { profile, ...view };
}

const fillPx = () => parseFloat(screen.getByTestId('profile-level-fill').style.width);
const shown = () => screen.getByTestId('profile-level-number').textContent;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ProfileLevelProgressBar', () => {
  it('fills (XP + offset) ÷ (total + offset), reads the level and is the points’ target', () => {
    vi.useFakeTimers();
    try {
      renderBar({
        width: 300,
        levelXp: 30,
        totalXpRequiredForNextLevel: 100,
        xpOffset: 35,
        showLevel: true,
        labelPadding: 17,
      });
      advance(600);
      const bar = screen.getByRole('progressbar', { name: 'امتیاز سطح فعلی' });
      expect(bar).toHaveStyle({ width: '300px', height: '25px' });
      expect(fillPx()).toBeCloseTo((65 / 135) * 300, 5);
      expect(shown()).toBe(' ۳۰');
      expect(bar).toHaveAttribute('aria-valuetext', '۳۰ / ۱۰۰');
      expect(screen.getByTestId('level-bar-badge')).toHaveTextContent('۴');
      expect(ProfileViewModel.profileWidgetKey.current).toBe(bar);
    } finally {
      vi.useRealTimers();
    }
  });

  /** WCAG's contrast ratio of two "rgb(r, g, b)" colours. */
  function contrast(a: string, b: string): number {
    const luminance = (colour: string) => {
      const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
        const c = Number(part) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }

  it.each([0, 40, 100])('stays legible on the green header with %i of 100 points', (xp) => {
    renderBar({ width: 150, levelXp: xp, totalXpRequiredForNextLevel: 100, xpOffset: 35 });
    const header = 'rgb(6, 128, 103)';
    const track = getComputedStyle(screen.getByRole('progressbar')).backgroundColor;
    const fill = getComputedStyle(screen.getByTestId('profile-level-fill')).backgroundColor;
    const figure = getComputedStyle(screen.getByTestId('profile-level-number')).color;
    // The figure spans the fill and the track; both stand apart from the header.
    expect(contrast(figure, track)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(figure, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(track, header)).toBeGreaterThanOrEqual(3);
    expect(contrast(fill, header)).toBeGreaterThanOrEqual(2.5);
  });
});

describe('the bar’s 500 ms glide', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    badgeRenders.count = 0;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const base = { width: 200, levelXp: 50, totalXpRequiredForNextLevel: 100 };

  it('first shows counting up from 0, never below 0 with a head start of 35', () => {
    renderBar({ ...base, xpOffset: 35 });
    expect(fillPx()).toBe(0);
    expect(shown()).toBe(' ۰');
    advance(260);
    expect(fillPx()).toBeGreaterThan(0);
    expect(fillPx()).toBeLessThan((85 / 135) * 200);
    const half = shown();
    expect(
      Number(half?.trim().replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))),
    ).toBeGreaterThan(0);
    advance(300);
    expect(fillPx()).toBeCloseTo((85 / 135) * 200, 5);
    expect(shown()).toBe(' ۵۰');
  });

  it('new XP glides on from where the fill is; a new total starts it again from 0', () => {
    renderBar(base);
    advance(600);
    expect(fillPx()).toBeCloseTo(100, 5);
    rerenderBar({ ...base, levelXp: 75 });
    expect(fillPx()).toBeCloseTo(100, 5);
    advance(260);
    expect(fillPx()).toBeGreaterThan(100);
    advance(300);
    expect(fillPx()).toBeCloseTo(150, 5);
    expect(shown()).toBe(' ۷۵');
    rerenderBar({ ...base, levelXp: 10, totalXpRequiredForNextLevel: 200 });
    expect(fillPx()).toBe(0);
    advance(600);
    expect(fillPx()).toBeCloseTo(10, 5);
    expect(shown()).toBe(' ۱۰');
  });

  it('the same inputs again change nothing', () => {
    renderBar(base);
    advance(600);
    const requested = vi.spyOn(window, 'requestAnimationFrame');
    rerenderBar({ ...base });
    advance(100);
    expect(requested).not.toHaveBeenCalled();
    expect(fillPx()).toBeCloseTo(100, 5);
  });

  it.each([
    ['XP above the total', { levelXp: 250, totalXpRequiredForNextLevel: 100 }, 200],
    ['no divisor', { levelXp: 5, totalXpRequiredForNextLevel: 0 }, 0],
    ['a negative divisor', { levelXp: 5, totalXpRequiredForNextLevel: -10 }, 0],
  ])('%s draws a fill of %s clamped to the bar, never NaN', (_, inputs, expected) => {
    renderBar({ width: 200, ...inputs });
    advance(600);
    expect(fillPx()).toBe(expected);
  });

  it('redraws the badge only when the level changes', () => {
    const { profile } = renderBar({ ...base, showLevel: true });
    const first = badgeRenders.count;
    act(() => {
      profile.userInfo = profile.userInfo!.copyWith({
        myOverallLevel: profile.userInfo!.myOverallLevel!.copyWith({ currentXp: 70 }),
      });
      profile.notifyListeners();
    });
    advance(600);
    expect(badgeRenders.count).toBe(first);
    act(() => {
      profile.userInfo = profile.userInfo!.copyWith({
        myOverallLevel: profile.userInfo!.myOverallLevel!.copyWith({ currentLevel: 5 }),
      });
      profile.notifyListeners();
    });
    // StrictMode draws each render twice.
    expect(badgeRenders.count).toBeGreaterThan(first);
    expect(screen.getByTestId('level-bar-badge')).toHaveTextContent('۵');
  });
});

describe('the points’ target', () => {
  it('follows the bar mounted last; the one leaving first does not blank it', () => {
    const profile = profileAtLevel(1);
    const one = renderBar(base(), profile);
    const first = ProfileViewModel.profileWidgetKey.current;
    const two = renderBar(base(), profile);
    const second = ProfileViewModel.profileWidgetKey.current;
    expect(second).not.toBe(first);
    one.unmount();
    expect(ProfileViewModel.profileWidgetKey.current).toBe(second);
    two.unmount();
    expect(ProfileViewModel.profileWidgetKey.current).toBeNull();
  });
  function base(): ProfileLevelProgressBarProps {
    return { width: 100, levelXp: 1, totalXpRequiredForNextLevel: 10 };
  }
});
