/*
 * Fills in and submits the plan form through the page component, then checks both the screen and
 * the GraphQL input that was sent. One helper stores a demo token, sets the role and renders; the
 * others find the form and fill its fields by their accessible names. The long case takes a single
 * form through two refused submits and one accepted submit, so its steps depend on their order.
 * The other cases cover what a role sees, the clearing of ticked groups and the disabled edit
 * route.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { jalaliText, today } from '@mocks/plan/plan_dates';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanManageCreatePage } from './plan_manage_create_page';

/**
 * Role name to demo user id. The id comes back in the assertions: a plan made by the manager must
 * carry owner_id '4'.
 */
const users: Record<string, string> = { manager: '4', 'private-adviser': '7', student: '1' };

/**
 * The token is stored before the render, so requests made on mount can already find it. The role
 * is set on the profile before it enters the registry, which lets the page pick its branch in the
 * first render. A null day leaves the planDate prop undefined.
 */
async function openForm(roleName: string, planDate: string | null = null) {
  await new TokenService().putToken(demoTokenOf(users[roleName]), users[roleName]);
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  renderWithApp(
    <>
      <RootServices />
      <PlanManageCreatePage planDate={planDate ?? undefined} />
    </>,
    { registry: new ViewModelRegistry([profile]) },
  );
}

const form = () => screen.getByTestId('admin-plan-manage-create');
/**
 * Searches inside the form only, and gives null for a missing card instead of throwing, which the
 * absence check for the private adviser relies on.
 */
const typeCard = (name: string) => within(form()).queryByRole('button', { name });

/**
 * Waits until the select is no longer aria-disabled before clicking it, then waits for the option,
 * which has to appear after the click.
 */
async function choose(field: string, option: string) {
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: field })).not.toHaveAttribute('aria-disabled'),
  );
  await userEvent.click(screen.getByRole('combobox', { name: field }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Paste goes to the focused element, so the click must come first. The whole text arrives at once
 * rather than key by key.
 */
async function type(name: string, text: string) {
  await userEvent.click(screen.getByRole('textbox', { name }));
  await userEvent.paste(text);
}

describe('PlanManageCreatePage', () => {
  it('shows a student only the crossed placeholder', async () => {
    await openForm('student');
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('admin-plan-manage-create')).toBeNull();
  });

  it("starts a private adviser's form on personal plans, with the student list", async () => {
    await openForm('private-adviser');
    expect(typeCard('برنامه شخصی')).toHaveAttribute('aria-pressed', 'true');
    expect(typeCard('برنامه گروهی')).toBeNull();
    expect(within(form()).getByText('لیست کاربران')).toBeInTheDocument();
    await within(form()).findByRole('button', { name: 'انتخاب زهرا محمدی' });
  });

  it('checks the fields first, then the groups, and sends Latin digits, the day with "/" and the groups as ticked', async () => {
    const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    const recorder = recordGraphqlRequests();
    // The slashed text is kept for the final check while the page gets it with dashes: 1404/05/10
    // would go in as 1404-05-10 and must be sent as 1404/05/10 again.
    const day = jalaliText(today() + 1);
    await openForm('manager', day.replaceAll('/', '-'));
    expect(typeCard('برنامه گروهی')).toHaveAttribute('aria-pressed', 'true');
    const submit = screen.getByRole('button', { name: 'ثبت برنامه جدید' });

    await userEvent.click(submit);
    // Four empty fields are reported, and the group message must be absent although no group is
    // ticked either: the group check waits until the fields pass.
    expect(screen.getAllByText('فیلد الزامی است')).toHaveLength(4);
    expect(screen.queryByText('لطفا یک گروه را انتخاب کنید')).toBeNull();

    await choose('درس', 'فیزیک');
    await choose('مبحث', 'دینامیک');
    await type('توضیحات', 'درسنامه فصل ۲');
    for (const name of ['میزان مطالعه (دقیقه)', 'تست', 'مدت زمان برای تست (دقیقه)', 'ولمونوروا']) {
      expect(screen.getByRole('textbox', { name })).toHaveAttribute('inputmode', 'numeric');
    }
    // The two numbers use different digit sets, Persian here and Arabic-Indic in the next field.
    // Both must be sent as Latin digits, '60' and '25', and the 2 inside the description is
    // converted as well.
    await type('میزان مطالعه (دقیقه)', '۶۰');
    await type('تست', '٢٥');
    await userEvent.click(submit);
    expect(await screen.findByText('لطفا یک گروه را انتخاب کنید')).toBeInTheDocument();
    expect(screen.queryByText('فیلد الزامی است')).toBeNull();

    // Ticking order matters: this group has id 8 and the next one id 7, so the input must hold
    // ['8', '7'], neither sorted nor in reverse.
    await userEvent.click(within(form()).getByRole('button', { name: 'گروه ریاضی دوازدهم' }));
    await userEvent.click(within(form()).getByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴' }));
    await userEvent.click(submit);
    expect(await screen.findByText('برنامه باموفقیت ایجاد شد')).toBeInTheDocument();
    expect(pop).toHaveBeenCalledOnce();
    const sent = (await recorder.sent()).filter((op) => op.operationName === 'CreatePlanWithGroup');
    // Comparing with a one-element list also proves that the two refused submits sent no create
    // request. Input fields not named here may hold anything.
    expect(sent.map((op) => op.variables.input)).toEqual([
      expect.objectContaining({
        group_id: ['8', '7'],
        created: day,
        study_time: '60',
        quiz_count: '25',
        subject_description: 'درسنامه فصل 2',
        subject_id: '1',
        topic_id: '132',
        owner_id: '4',
        // An empty points field keeps the global setting.
        use_global_xp_settings: true,
        completion_xp: null,
      }),
    ]);
    recorder.stop();
    pop.mockRestore();
  });

  it('switching type and back clears the ticked groups', async () => {
    await openForm('manager', jalaliText(today() + 1).replaceAll('/', '-'));
    // A function rather than a stored element, so that each use looks the tile up again in the
    // current list.
    const tile = () => within(form()).getByRole('button', { name: 'گروه ریاضی دوازدهم' });
    await userEvent.click(
      await within(form()).findByRole('button', { name: 'گروه ریاضی دوازدهم' }),
    );
    expect(tile()).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(typeCard('برنامه شخصی')!);
    // Seeing the user list confirms that the switch took effect before the type is changed back.
    await within(form()).findByText('لیست کاربران');
    await userEvent.click(typeCard('برنامه گروهی')!);
    expect(
      await within(form()).findByRole('button', { name: 'گروه ریاضی دوازدهم' }),
    ).toHaveAttribute('aria-pressed', 'false');
  });

  // Renders directly because openForm has no way to pass a planId. The disabled submit button is
  // what keeps the form from sending.
  it('sends nothing from the edit route', async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    const profile = new ProfileViewModel();
    profile.roleName = 'manager';
    renderWithApp(<PlanManageCreatePage planId="77" />, {
      registry: new ViewModelRegistry([profile]),
    });
    expect(screen.getByRole('button', { name: 'ثبت برنامه جدید' })).toBeDisabled();
    expect(screen.getByRole('note')).toHaveTextContent('ویرایش برنامه‌ها هنوز فراهم نیست');
    // Lets pending promise callbacks run inside act, so state updates they cause are applied
    // before the test ends.
    await act(async () => {});
  });
});
