/*
 * Exercises the review page of a classroom: its three status buttons, the picture width and the
 * groups text. The button tests write a status into the mock table first, then render through
 * showReview, because the page takes its status from what it loads. Held SetClassroomStatus
 * requests make the time between a tap and its reply observable.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { classroomsTable } from '@mocks/classes/classroom_store';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { Classroom } from '@features/classes/domain/models/classroom';
import {
  AdminClassroomsManageDetailsPage,
  classroomGroupsText,
  reviewPictureWidth,
} from './admin_classrooms_manage_details_page';

afterEach(() => releaseHeldRequests());

const kLabels = ['تایید شده', 'درحال بررسی', 'رد شده'] as const;
/**
 * Keyed by the button labels, so a label that changes on the page has to change here and in
 * kLabels too.
 */
const kColours = { 'تایید شده': '#068067', 'درحال بررسی': '#F9C303', 'رد شده': '#D5201C' };
const kGrey = '#6E6E6E';

async function showReview(classroomId: string) {
  const global = new GlobalViewmodel();
  // The token must be in place before rendering, so the page's first load already runs as user 4.
  await new TokenService().putToken(demoTokenOf('4'), '4');
  renderWithApp(
    <>
      <RootServices />
      <AdminClassroomsManageDetailsPage classroomId={classroomId} />
    </>,
    { registry: new ViewModelRegistry([global]) },
  );
  const page = await screen.findByTestId('admin-classrooms-manage-details');
  // Waits for the busy mark to go, then for the teacher row, so a test never starts on a page that
  // is still loading.
  await waitFor(() => expect(page.querySelector('[aria-busy="true"]')).toBeNull());
  await waitFor(() => expect(within(page).getByRole('group', { name: 'استاد:' })).toBeVisible());
  return page;
}

const button = (label: string) => screen.getByRole('button', { name: label });

describe('the classroom review', () => {
  // The last column names the button that should be current. The unknown status has null there, so
  // no label matches and all three buttons must be grey and enabled.
  it.each<[string, string | null, string | null]>([
    ['confirmed', 'confirmed', 'تایید شده'],
    ['pending', 'pending', 'درحال بررسی'],
    ['rejected', 'rejected', 'رد شده'],
    ['an unknown status', 'archived', null],
  ])('%s: its own button coloured and inert, the others grey', async (_, status, own) => {
    // Picks a class owned by user 4, the one signed in; the mock data must hold at least one, or
    // reading its id throws.
    const id = classroomsTable.all().find((row) => row.owner_id === '4')!.id;
    // The cast lets "archived" past the type of the status column.
    classroomsTable.update(id, { status: status as never });
    await showReview(id);
    await waitFor(() => expect(button(kLabels[0])).toBeVisible());
    for (const label of kLabels) {
      const current = label === own;
      expect(button(label)).toHaveAttribute('data-color', current ? kColours[label] : kGrey);
      // The yellow's words take its readable shade; every other colour writes its own words.
      const words = current ? (label === 'درحال بررسی' ? '#876A02' : kColours[label]) : kGrey;
      // The words are checked apart from data-color because yellow differs: the button carries
      // #F9C303 while its text is #876A02.
      expect(within(button(label)).getByText(label)).toHaveStyle({ color: words });
      if (current) expect(button(label)).toBeDisabled();
      else expect(button(label)).toBeEnabled();
    }
  });

  it('setting "rejected" shows its spinner, ignores a second tap, then shows it red and inert', async () => {
    const id = classroomsTable.all().find((row) => row.owner_id === '4')!.id;
    classroomsTable.update(id, { status: 'confirmed' });
    // Set up before the page renders, so the status request is caught when the tap sends it.
    const held = holdGraphqlRequests('SetClassroomStatus');
    await showReview(id);
    const user = userEvent.setup();
    await user.click(button('رد شده'));
    const first = await held.arrived(1);
    expect(first.variables).toMatchObject({ id, status: 'rejected' });
    expect(button('رد شده')).toHaveAttribute('aria-busy', 'true');
    // The second tap goes to a different button, which shows that a pending change blocks the
    // other statuses as well as a repeat of its own.
    await user.click(button('درحال بررسی'));
    expect(held.all).toHaveLength(1);
    act(() => first.release());
    // Once the reply is in, the rejected button is the current one: disabled and red, with the
    // confirmed button back to grey.
    await waitFor(() => expect(button('رد شده')).toBeDisabled());
    expect(button('رد شده')).toHaveAttribute('data-color', kColours['رد شده']);
    expect(button('تایید شده')).toHaveAttribute('data-color', kGrey);
  });

  it('a refused status change shows an error toast and keeps the old status', async () => {
    const id = classroomsTable.all().find((row) => row.owner_id === '4')!.id;
    classroomsTable.update(id, { status: 'pending' });
    const held = holdGraphqlRequests('SetClassroomStatus');
    await showReview(id);
    await userEvent.setup().click(button('تایید شده'));
    await held.arrived(1);
    act(() => held.all[0].fail('وضعیت قابل تغییر نیست.'));
    expect(await screen.findByText('وضعیت قابل تغییر نیست.')).toBeInTheDocument();
    // Waits for the spinner to leave the tapped button before looking at the final state.
    await waitFor(() => expect(button('تایید شده')).not.toHaveAttribute('aria-busy'));
    // The current status has the inert button, so pending being disabled shows that the refused
    // change was not kept.
    expect(button('درحال بررسی')).toBeDisabled();
  });

  it.each([
    [300, 250],
    [600, 380],
  ])('a screen %i wide draws the picture %i wide', (screen, width) => {
    expect(reviewPictureWidth(screen)).toBe(width);
  });

  // A missing list and an empty one read differently, "-" against an empty text, and a group
  // without a name still takes a "-".
  it.each<[string, unknown, string]>([
    ['no groups list', undefined, '-'],
    ['an empty list', [], ''],
    ['an unnamed group', [{ id: '1' }], '-'],
    [
      'two groups',
      [
        { id: '1', name: 'الف' },
        { id: '2', name: 'ب' },
      ],
      'الف, ب',
    ],
  ])('the groups row with %s', (_, groups, text) => {
    // Built through fromJson, so the absent list takes the same reading path as a server reply.
    expect(classroomGroupsText(Classroom.fromJson({ id: '1', groups }))).toBe(text);
  });
});
