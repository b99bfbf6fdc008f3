/*
 * Renders the staff plan card and checks its type label, its member chips and the path of the
 * trash button through the confirmation. The removal cases use a real repository over a stubbed
 * data source and listen on the app's event bus, so a confirmed tap is followed down to the
 * request and back to the published event.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanEvent, PlanEventState } from '@core/events/plan_event';
import { RootServices } from '@core/services/root_services';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';
import { Group } from '@features/group';
import {
  type PlanRepository,
  PlanRepository as RealPlanRepository,
} from '../../../data/repositories/plan_repository';
import type { PlanGraphqlDataSource } from '../../../data/sources/plan_graphql_data_source';
import { Plan } from '../../../domain/models/plan';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminPlanCard } from './admin_plan_card';

describe('AdminPlanCard', () => {
  // A null type is labelled like a group plan and shows the group chips. A nameless user or group
  // gets the filler text, and a group without users counts as ۰.
  it.each([
    ['personal', 'شخصی', ['سارا احمدی', 'لورم ایپسوم']],
    ['group', 'گروهی', ['کلاس الف ۲ نفر', 'لورم ایپسوم ۰ نفر']],
    [null, 'گروهی', ['کلاس الف ۲ نفر', 'لورم ایپسوم ۰ نفر']],
  ])('a %s plan shows its type and member chips', (type, label, chips) => {
    // One plan with both users and groups serves all three rows, so the type alone decides which
    // chips are expected.
    const plan = new Plan({
      id: '8',
      type,
      subject: new Book({ name: 'شیمی' }),
      topic: new Book({ name: 'استوکیومتری' }),
      users: [new User({ fullName: 'سارا احمدی' }), new User({})],
      groups: [new Group({ name: 'کلاس الف', users: [new User({}), new User({})] }), new Group({})],
    });
    renderWithApp(<AdminPlanCard plan={plan} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    for (const chip of chips) expect(screen.getByText(chip)).toBeInTheDocument();
  });

  // Only the data source's removePlan is faked, and it answers true. The bus outlives a single
  // test, so each caller must run cancel, or the listener would go on collecting.
  function removal() {
    const removePlan = vi.fn(async () => true);
    const dataSource = { removePlan } as unknown as PlanGraphqlDataSource;
    const repository = new RealPlanRepository(dataSource);
    const events: PlanEvent[] = [];
    const sub = EventBus.on(PlanEvent).listen((event) => void events.push(event));
    return {
      removePlan,
      repository: () => repository as PlanRepository,
      events,
      cancel: () => sub.cancel(),
    };
  }

  it('trash, confirm: removes the plan and publishes the plan event', async () => {
    const { removePlan, repository, events, cancel } = removal();
    const onTrash = vi.fn();
    // Rendered as a separate tree; screen searches the whole document, so the dialog is found
    // wherever it is mounted.
    renderWithApp(<RootServices />);
    renderWithApp(
      <AdminPlanCard plan={new Plan({ id: '8' })} onTrash={onTrash} repository={repository} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'حذف برنامه' }));
    // onTrash has run by now, before the question is answered.
    expect(onTrash).toHaveBeenCalledTimes(1);
    await screen.findByRole('alertdialog', { name: 'حذف برنامه' });
    expect(screen.getByText('آیا مطمئن از حذف این برنامه هستید؟')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(removePlan).toHaveBeenCalledWith('8'));
    await waitFor(() => expect(events).toHaveLength(1));
    // A removal is announced as updated, a state on which the staff week controller quietly
    // reloads.
    expect(events[0]).toMatchObject({ state: PlanEventState.updated, id: '8' });
    cancel();
  });

  it('a cancelled confirmation sends nothing, onTrash already ran', async () => {
    const { removePlan, repository, cancel } = removal();
    const onTrash = vi.fn();
    renderWithApp(<RootServices />);
    renderWithApp(
      <AdminPlanCard plan={new Plan({ id: '8' })} onTrash={onTrash} repository={repository} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'حذف برنامه' }));
    await screen.findByRole('alertdialog');
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    // Waiting for the dialog to go first gives a wrongly sent removal time to happen before the
    // check that none was.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(onTrash).toHaveBeenCalledTimes(1);
    expect(removePlan).not.toHaveBeenCalled();
    cancel();
  });

  // With no plan the card shows filler text, and its trash button calls the callback without
  // asking for confirmation.
  it('a placeholder trash runs onTrash only', async () => {
    const onTrash = vi.fn();
    renderWithApp(<RootServices />);
    renderWithApp(<AdminPlanCard onTrash={onTrash} />);
    await userEvent.click(screen.getByRole('button', { name: 'حذف برنامه' }));
    // Lets pending promises and React updates finish, so a dialog opened late would be caught by
    // the check below.
    await act(async () => {});
    expect(onTrash).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('لورم ایپسوم متن')).toBeInTheDocument();
  });
});
