/*
 * Checks the two profile menu rows by rendering them and acting on them as a user would. The item
 * cases cover the row as a single button with its optional parts, and the switch case covers a row
 * split into two separate controls.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ProfileListItem } from './profile_list_item';
import { ProfileListSwitch } from './profile_list_switch';

describe('ProfileListItem', () => {
  it('ends with the chevron, runs its tap, and is one line without a subtitle', async () => {
    const onTap = vi.fn();
    renderWithApp(<ProfileListItem title="حساب کاربری" onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'حساب کاربری' });
    expect(within(row).getByTestId('profile-list-chevron')).toBeInTheDocument();
    // The title is drawn as a span and a subtitle would add a second, so one span means one line.
    expect(row.querySelectorAll('span')).toHaveLength(1);
    await userEvent.click(row);
    row.focus();
    await userEvent.keyboard('{Enter}');
    // One click, one Enter and one Space make the three calls expected below.
    await userEvent.keyboard(' ');
    // Each tap or key runs it once, never twice.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('shows a given trailing view in the chevron’s place, and the subtitle under the title', () => {
    renderWithApp(
      <ProfileListItem title="اعلان‌ها" subtitle="همه" trailing={<b data-testid="mine">۳</b>} />,
    );
    // A pattern, because the button's name also takes in the subtitle and the trailing text.
    const row = screen.getByRole('button', { name: /اعلان‌ها/ });
    expect(within(row).getByTestId('mine')).toBeInTheDocument();
    expect(within(row).queryByTestId('profile-list-chevron')).toBeNull();
    expect(row).toHaveTextContent('اعلان‌هاهمه');
  });
});

describe('ProfileListSwitch', () => {
  it('the switch reports the new value alone; the rest of the row runs its tap alone', async () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    renderWithApp(
      <ProfileListSwitch title="پروفایل عمومی" value={false} onChanged={onChanged} onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('switch', { name: 'پروفایل عمومی' }));
    // The value given is false, so one click must report true.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('پروفایل عمومی'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one call, the one from the switch, so the tap on the text did not toggle it.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
