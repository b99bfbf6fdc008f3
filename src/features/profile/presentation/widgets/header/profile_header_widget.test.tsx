/*
 * Exercises the student and staff profile headers through the rendered page, from the loading
 * state and fallback texts to picking and saving a picture. Each case builds its own
 * ProfileViewModel in renderHeader and reads results from the screen, from that model, from the
 * recorded GraphQL requests and from the mock users table. Object URLs are replaced by numbered
 * fakes, so a case can tell which preview is shown and which was freed. The made counter and the
 * revoked list are shared by the cases and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { UserInfo } from '@core/models/user_info';
import { ToastUtils } from '@core/utils/toast_utils';
import { usersTable } from '@mocks/tables';
import { renderWithApp } from '../../../../../test/render_with_app';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../../test/record_graphql_requests';
import { setUpUploadTests } from '../../../../../test/upload_test_support';
import { AdminProfileHeaderWidget } from './admin_profile_header_widget';
import { ProfileHeaderWidget } from './profile_header_widget';

/**
 * Both members are optional in this view of URL so that afterEach may delete them under strict
 * type checking.
 */
const objectUrls = URL as unknown as {
  createObjectURL?: (blob: Blob) => string;
  revokeObjectURL?: (url: string) => void;
};
let made = 0;
const revoked: string[] = [];
// Restarting the count makes the first preview of each case 'blob:picked-1' and the second
// 'blob:picked-2', whatever ran before.
beforeEach(() => {
  made = 0;
  revoked.length = 0;
  objectUrls.createObjectURL = () => `blob:picked-${++made}`;
  objectUrls.revokeObjectURL = (url) => void revoked.push(url);
});
afterEach(() => {
  delete objectUrls.createObjectURL;
  delete objectUrls.revokeObjectURL;
  // Undoes the ToastUtils.error spies, so their call counts do not carry into the next case.
  vi.restoreAllMocks();
});

/**
 * Renders one of the two headers over a fresh profile and returns that profile with the render
 * result, so a case can check the model as well as the page. The records use the server's JSON
 * keys because they pass through UserInfo.fromJson.
 */
function renderHeader(
  user: Record<string, unknown> | null,
  level?: Record<string, unknown>,
  staff = false,
) {
  const profile = new ProfileViewModel();
  profile.userInfo = user ? UserInfo.fromJson({ user, myOverallLevel: level ?? null }) : null;
  const view = renderWithApp(staff ? <AdminProfileHeaderWidget /> : <ProfileHeaderWidget />, {
    registry: new ViewModelRegistry([profile]),
  });
  return { profile, ...view };
}

describe('ProfileHeaderWidget', () => {
  it('is a skeleton before the profile has loaded', () => {
    // The user has a name but no username, and the missing username is what the header takes as
    // loading.
    renderHeader({ full_name: 'زهرا' }, { current_xp: 10, xp_required_for_next_level: 90 });
    const main = screen.getByTestId('profile-header-main');
    expect(main.closest('[aria-busy="true"]')).not.toBeNull();
    // The bar shows 0 of 1200 while loading.
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute(
      'aria-valuemax',
      '1200',
    );
    // The record holds 10 points, so a value of 0 proves that the loading placeholder replaced the
    // real figure.
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-valuenow', '0');
  });

  it('without a level record: no bar, level 1, no points and the newcomer name; no grade', () => {
    renderHeader({ username: 'u', full_name: 'زهرا رضایی' });
    // A username is enough to end loading; the missing level record does not keep the skeleton on.
    expect(screen.getByTestId('profile-header-main').closest('[aria-busy]')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('سطح ۱')).toBeInTheDocument();
    expect(screen.getByTestId('profile-grade-chip')).toHaveTextContent('سطح کاربر');
    // The pattern also fixes the order: level 1, then 0 points, then the newcomer name.
    expect(screen.getByTestId('profile-ach-xp')).toHaveTextContent(/۱.*۰.*تازه کار/);
  });

  it('with a level: the bar of the level, the grade and the level name', () => {
    renderHeader(
      { username: 'u', full_name: 'زهرا', grade: { id: '12', name: 'دوازدهم' } },
      {
        current_level: 3,
        current_xp: 40,
        xp_required_for_next_level: 60,
        total_xp: 940,
        level_name: 'کوشا',
      },
    );
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuenow', '40');
    // The end of the bar is the points held plus those still required: 40 + 60 = 100.
    expect(bar).toHaveAttribute('aria-valuemax', '100');
    expect(screen.getByTestId('profile-grade-chip')).toHaveTextContent('دوازدهم');
    expect(screen.getByTestId('profile-ach-xp')).toHaveTextContent(/۳.*۹۴۰.*کوشا/);
  });

  it.each([
    ['no medal picture', null, true],
    ['a storage folder without a file', 'https://example.test/storage', true],
    ['a medal picture', 'https://example.test/storage/medal.png', false],
  ])('%s: the fallback medal is %s', (_, medal, fallback) => {
    renderHeader({ username: 'u', medal_image: medal });
    const cup = screen.getByTestId('profile-ach-cup');
    // An image without a src becomes an empty string, so the includes check below cannot fail on
    // null.
    const pictures = [...cup.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures.some((src) => src.includes('medal_badge_00'))).toBe(fallback);
  });

  it('keeps the cup at the left of the row in the right-to-left layout', () => {
    renderHeader({ username: 'u' });
    const row = screen.getByTestId('profile-ach-row');
    // The row sets its own direction, so its first child stays at the left even when the page runs
    // right to left.
    expect(row).toHaveAttribute('dir', 'ltr');
    expect(row.firstElementChild).toContainElement(screen.getByTestId('profile-ach-cup'));
  });
});

describe('AdminProfileHeaderWidget', () => {
  it.each([
    ['teacher', 'معلم'],
    ['private-adviser', 'مشاور خصوصی'],
    ['supporter', 'supporter'],
    [null, ''],
  ])('role %s reads "%s"', (role, label) => {
    renderHeader({ username: 'u', full_name: 'علی', roleName: role }, undefined, true);
    // Compares the whole text, because a substring match would not prove that the label of a null
    // role is empty.
    expect(screen.getByTestId('profile-role-label').textContent).toBe(label);
  });
});

describe('changing the picture', () => {
  setUpUploadTests();
  let recorder: GraphqlRecorder;
  beforeEach(() => {
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  // Builds a 400-byte file that opens with the PNG signature and is zero after it. The name and
  // type alone would not do: the pick check also refuses content that is not a picture, as a later
  // case shows.
  const png = () => {
    const bytes = new Uint8Array(400);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return new File([bytes], 'face.png', { type: 'image/png' });
  };
  // Fires the change event on the hidden input directly, without the camera button or a system
  // file dialog.
  const pickFile = (file: File) =>
    fireEvent.change(screen.getByTestId('profile-picture-input'), { target: { files: [file] } });
  const save = () => screen.getByRole('button', { name: 'ذخیره تغییرات' });

  it.each([
    ['student', false],
    ['staff', true],
  ])(
    'the %s header saves a picked picture; the profile and the header take the new one',
    async (_, staff) => {
      const { profile } = renderHeader({ id: '1', username: 'u' }, undefined, staff);
      expect(screen.queryByRole('button', { name: 'ذخیره تغییرات' })).toBeNull();
      pickFile(png());
      expect(await screen.findByTestId('profile-picture-preview')).toHaveAttribute(
        'src',
        'blob:picked-1',
      );
      await userEvent.click(save());
      // The preview goes once the upload has succeeded, before the hook awaits profile.setUser, so
      // the avatar checks below need waits of their own.
      await waitFor(() => expect(screen.queryByTestId('profile-picture-preview')).toBeNull());
      // The exact list proves both the order and that the one save sent nothing more.
      expect((await recorder.sent()).map((sent) => sent.operationName)).toEqual([
        'UpdateProfilePicture',
        'GetMe',
      ]);
      const url = usersTable.find('1')?.profile_photo_url;
      expect(url).toMatch(/\.png$/);
      await waitFor(() => expect(profile.avatar).toBe(url));
      await waitFor(() => expect(screen.getByAltText('تصویر پروفایل')).toHaveAttribute('src', url));
      expect(screen.queryByRole('button', { name: 'ذخیره تغییرات' })).toBeNull();
      // Clearing the preview runs the effect's cleanup, which frees its object URL.
      expect(revoked).toContain('blob:picked-1');
    },
  );

  it.each([
    ['student', false],
    ['staff', true],
  ])(
    'a refused upload in the %s header keeps the preview and the button, with the error toast',
    async (_, staff) => {
      const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
      const { profile } = renderHeader({ id: '1', username: 'u' }, undefined, staff);
      // A picture by its content, of a kind the server does not keep.
      const bmp = new Uint8Array(300);
      bmp.set([0x42, 0x4d]);
      pickFile(new File([bmp], 'face.bmp', { type: 'image/bmp' }));
      await userEvent.click(await screen.findByRole('button', { name: 'ذخیره تغییرات' }));
      await waitFor(() => expect(toast).toHaveBeenCalledOnce());
      expect(String(toast.mock.calls[0][0])).toContain('فقط تصویر');
      expect(screen.getByTestId('profile-picture-preview')).toBeInTheDocument();
      // The file stays picked after a failure and the saving flag is cleared, so the user can try
      // again without picking anew.
      await waitFor(() => expect(save()).toBeEnabled());
      // The profile is updated in the success branch alone, so a refusal leaves the avatar as it
      // was.
      expect(profile.avatar).toBeNull();
    },
  );

  it('a picture saved after the header has gone still reaches the profile', async () => {
    const { profile, unmount } = renderHeader({ id: '1', username: 'u' });
    pickFile(png());
    await screen.findByTestId('profile-picture-preview');
    // The upload starts before the unmount. The hook then skips its own state updates but still
    // hands the returned user to the profile.
    act(() => save().click());
    unmount();
    await waitFor(() => expect(profile.avatar).toMatch(/\.png$/));
  });

  it('a second tap during a save sends nothing', async () => {
    renderHeader({ id: '1', username: 'u' });
    pickFile(png());
    const button = await screen.findByRole('button', { name: 'ذخیره تغییرات' });
    // Both clicks fall in one act, so the second can arrive before the saving state is drawn. The
    // savingNow ref, set at once by the first, turns it away.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(screen.queryByTestId('profile-picture-preview')).toBeNull());
    expect((await recorder.sent()).map((sent) => sent.operationName)).toEqual([
      'UpdateProfilePicture',
      'GetMe',
    ]);
  });

  it('a cancelled pick changes nothing; a new pick frees the old preview', async () => {
    renderHeader({ id: '1', username: 'u' });
    pickFile(png());
    expect(await screen.findByTestId('profile-picture-preview')).toHaveAttribute(
      'src',
      'blob:picked-1',
    );
    // An empty file list stands for a closed dialog; onPicked returns before it touches the
    // current file or preview.
    fireEvent.change(screen.getByTestId('profile-picture-input'), { target: { files: [] } });
    expect(screen.getByTestId('profile-picture-preview')).toHaveAttribute('src', 'blob:picked-1');
    pickFile(png());
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture-preview')).toHaveAttribute('src', 'blob:picked-2'),
    );
    // The first URL is freed by the effect cleanup when the second preview replaces it.
    expect(revoked).toContain('blob:picked-1');
  });

  it.each([
    [
      'a text file named as a picture',
      new File(['this is not a picture'], 'face.png', { type: 'image/png' }),
      'فایل «face.png» تصویر نیست و فرستاده نشد.',
    ],
    [
      'an empty file',
      new File([], 'empty.jpg', { type: 'image/jpeg' }),
      'فایل «empty.jpg» خالی است و فرستاده نشد.',
    ],
    ['a file past the limit', 'huge', 'حجم فایل «huge.jpg» بیش از ۲ مگابایت است و فرستاده نشد.'],
  ])('refuses %s at the pick, with no preview and no request', async (_, given, reason) => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    // The size of an 8-byte file is overridden to 300 × 1,048,576 = 314,572,800 bytes, which
    // passes the limit without allocating that much memory.
    const file =
      given === 'huge'
        ? Object.defineProperty(new File([new Uint8Array(8)], 'huge.jpg'), 'size', {
            value: 300 * 1_048_576,
          })
        : (given as File);
    renderHeader({ id: '1', username: 'u' });
    pickFile(file);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(reason));
    expect(toast).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('profile-picture-preview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ذخیره تغییرات' })).toBeNull();
    expect(await recorder.sent()).toEqual([]);
  });

  it('a picture that cannot be read shows "خطا در ارسال تصویر"', async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    // The file passes the check and the throw comes before setFile and setPreview, so the hook's
    // catch shows the toast and nothing is left picked.
    objectUrls.createObjectURL = () => {
      throw new Error('unreadable');
    };
    renderHeader({ id: '1', username: 'u' });
    pickFile(png());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('خطا در ارسال تصویر'));
    expect(screen.queryByTestId('profile-picture-preview')).toBeNull();
  });
});

describe('the header’s level bar width', () => {
  // At 390 the column limit wins: 390 - 164 = 226, below 390 - 130 = 260. At 750 the wish is 620
  // but the column still allows just 586, and at 1200 the full 620 fits.
  it.each([
    [390, 226],
    [749, 585],
    [750, 586],
    [1200, 620],
  ])('a %i px window gives %i', async (window, width) => {
    const { headerLevelBarWidth } = await import('./profile_header_widget');
    expect(headerLevelBarWidth(window)).toBe(width);
  });
});
