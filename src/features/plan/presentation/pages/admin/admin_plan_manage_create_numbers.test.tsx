/*
 * Types and pastes into the real staff plan form and checks both what a number field keeps and the
 * reason it gives for refusing the rest.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminPlanManageCreatePage } from './admin_plan_manage_create_page';

/**
 * The token is stored before rendering, so the form starts signed in.
 */
async function showForm() {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  renderWithApp(
    <>
      <RootServices />
      <AdminPlanManageCreatePage
        planDate="1405-10-20"
        planId={null}
        isPrivateAdviser={false}
        deps={{ pop: vi.fn() }}
      />
    </>,
  );
  return userEvent.setup();
}

const box = (name: string) => screen.getByRole('textbox', { name });

describe('the number fields of the staff plan form', () => {
  // Input is judged key by key: of 1441, the keys up to 144 pass, and the last 1 is refused for
  // exceeding 1440.
  it.each([
    ['میزان مطالعه (دقیقه)', '-', '', 'عدد منفی پذیرفته نیست.'],
    ['میزان مطالعه (دقیقه)', '1441', '144', 'عدد باید حداکثر ۱٬۴۴۰ باشد.'],
    ['تست', '12a', '12', 'فقط عدد وارد کنید.'],
    ['تست', '۱۰۰۱', '۱۰۰', 'عدد باید حداکثر ۱٬۰۰۰ باشد.'],
  ])('%s typed "%s" keeps "%s" and says "%s"', async (name, typed, kept, message) => {
    const user = await showForm();
    await user.type(await screen.findByRole('textbox', { name }), typed);
    expect(box(name)).toHaveValue(kept);
    expect(box(name)).toHaveAccessibleDescription(message);
  });

  it('a pasted number of twenty digits is not taken', async () => {
    const user = await showForm();
    await user.click(await screen.findByRole('textbox', { name: 'تست' }));
    // A paste arrives as one change, so it is refused whole and the field stays empty.
    await user.paste('9'.repeat(20));
    expect(box('تست')).toHaveValue('');
    expect(box('تست')).toHaveAccessibleDescription('عدد باید حداکثر ۱٬۰۰۰ باشد.');
  });
});
