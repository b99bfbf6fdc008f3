/*
 * Runs the group list inside a small host that plays the part of the create form, and checks
 * ticking, taking over a choice and filtering by name. The helper signs in, renders, waits for the
 * first page and returns the reported choices together with a way to change the props. The tests
 * then tap tiles or change props, and compare what was reported with what is shown as pressed.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { Group } from '@features/group';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminPlanGroupListView } from './admin_plan_group_list_view';

// By label: a role query walks all eighty tiles of the page.
const tile = (name: string) => screen.getByLabelText(name);
/**
 * Gives the ticked tiles in page order, not in the order of the taps. The order of the choice has
 * to be read from the reported ids.
 */
const pressed = () =>
  screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent);

type ListProps = { search: string | null; selectedGroups: readonly Group[] };

async function showList(first: readonly Group[] = []) {
  // The token is stored before rendering because the list starts loading as soon as it mounts.
  await new TokenService().putToken(demoTokenOf('4'), '4');
  const reported: string[][] = [];
  let update: (props: Partial<ListProps>) => void = () => {};
  function Host() {
    const [props, setProps] = useState<ListProps>({ search: null, selectedGroups: first });
    // Hands the host's setter out of the component, merging the new props over the shown ones.
    // Props left out keep their reference, so a change of search alone does not look like a new
    // selection.
    update = (next) => setProps((shown) => ({ ...shown, ...next }));
    return (
      <AdminPlanGroupListView
        pageKey="plan_manage_create"
        {...props}
        onChanged={(groups) => reported.push(groups.map((item) => item.id!))}
      />
    );
  }
  renderWithApp(<Host />);
  // Waits for a real tile, so no test taps a loading placeholder, which would ignore the tap.
  await screen.findByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴' });
  const rerender = (next: Partial<ListProps>) => act(() => update(next));
  return { reported, rerender };
}

describe('AdminPlanGroupListView', () => {
  it('ticks groups in the order tapped, lets a ticked one go, and reports each choice', async () => {
    const { reported } = await showList();
    await userEvent.click(tile('گروه ریاضی دوازدهم'));
    await userEvent.click(tile('کلاس کنکور تجربی ۱۴۰۴'));
    await userEvent.click(tile('کلاس جمع‌بندی زیست‌شناسی'));
    await userEvent.click(tile('گروه ریاضی دوازدهم'));
    // Each entry is the whole choice after one tap: 8 is added, then 7, then 9, and the second tap
    // on 8 takes it out and leaves 7 and 9 in their order.
    expect(reported).toEqual([['8'], ['8', '7'], ['8', '7', '9'], ['7', '9']]);
    expect(pressed()).toEqual(['کلاس کنکور تجربی ۱۴۰۴', 'کلاس جمع‌بندی زیست‌شناسی']);
  });

  it("takes over a new choice from the page, but not the page's first one", async () => {
    const { rerender } = await showList([new Group({ id: '7', name: 'کلاس کنکور تجربی ۱۴۰۴' })]);
    expect(pressed()).toEqual([]);
    await userEvent.click(tile('گروه ریاضی دوازدهم'));
    expect(pressed()).toEqual(['گروه ریاضی دوازدهم']);
    // A fresh empty array is a new reference, and that is what makes the list drop its own choice.
    rerender({ selectedGroups: [] });
    expect(pressed()).toEqual([]);
  });

  it('filters the page by name on the device; nothing matching leaves no empty view', async () => {
    const { rerender } = await showList();
    rerender({ search: 'ریاضی' });
    const list = screen.getByTestId('admin-plan-group-list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['گروه ریاضی دوازدهم']);
    // The page still holds groups and just the filter hides them, so the list is drawn without
    // tiles and the empty view stays away.
    rerender({ search: 'شیمی' });
    expect(within(screen.getByTestId('admin-plan-group-list')).queryAllByRole('button')).toEqual(
      [],
    );
    expect(screen.queryByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeNull();
  });
});
