/*
 * Drives the details controller through a repository whose replies are settled by hand, so each
 * test decides when and in which order loads finish. The cases cover which action a tap leads to,
 * the refresh that precedes it, a refresh that fails, and replies that arrive late. Actions are
 * recorded as text such as 'buy 606', which shows both the choice and its argument.
 */
import { AppLog } from '@core/utils/app_log';
import { Classroom } from '@features/classes/domain/models/classroom';
import { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import { PaidForClassType } from '@features/classes/domain/models/paid_for_class_type';
import { ClassroomsDetailsController } from './classrooms_details_controller';

/**
 * Null leaves out the whole paid record, which differs from a record saying `paid: false`.
 */
const reply = (paid: boolean | null) =>
  new ClassroomWithPaid({
    classroom: new Classroom({ id: '606', title: 'زیست‌شناسی دهم' }),
    isUserPaidForClass: paid === null ? null : new PaidForClassType({ paid }),
  });

/** A repository whose replies the test settles one by one. */
function heldRepository() {
  // One settling function per request, in call order: held[0] answers the first load and held[1]
  // the second. Passing an Error rejects that load.
  const held: ((answer: ClassroomWithPaid | Error) => void)[] = [];
  const classroomWithPaidStatus = vi.fn(
    () =>
      new Promise<ClassroomWithPaid>((resolve, reject) =>
        held.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  return { held, repository: { classroomWithPaidStatus } };
}

/**
 * A zero timer fires after the pending promise callbacks, so a request started just before has
 * reached `held` by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function actions() {
  const order: string[] = [];
  return {
    order,
    actions: {
      openMeetings: vi.fn((id: string) => void order.push(`meetings ${id}`)),
      buy: vi.fn(async (id: string) => void order.push(`buy ${id}`)),
      openLink: vi.fn((link: string) => void order.push(`link ${link}`)),
    },
  };
}

describe('ClassroomsDetailsController', () => {
  // The paid status is looked at first; the payments switch and the link count only for a user who
  // has not paid.
  it.each([
    // [case, paid, payments off, link, action]
    ['paid opens the meetings', true, false, null, 'meetings 606'],
    ['paid opens the meetings with payments off too', true, true, 'https://t.me/x', 'meetings 606'],
    ['not paid buys', false, false, 'https://t.me/x', 'buy 606'],
    ['a missing paid record buys', null, false, null, 'buy 606'],
    [
      'not paid with payments off opens the link',
      false,
      true,
      'https://t.me/x',
      'link https://t.me/x',
    ],
    ['not paid with payments off and no link does nothing', false, true, null, undefined],
  ])('%s', async (_, paid, disabled, link, action) => {
    const { held, repository } = heldRepository();
    const titles = vi.fn();
    const page = new ClassroomsDetailsController('606', repository, titles);
    const { order, actions: go } = actions();
    // Not awaited here: the tap waits for its own load, which is answered only further down, so
    // awaiting it now would never finish.
    const tapping = page.onButtonTap(() => ({ disabled, link }), go);
    // Busy must be set synchronously, before any reply, or a quick second tap could slip in.
    expect(page.busy).toBe(true);
    await settled();
    held[0](reply(paid));
    await tapping;
    // With no action recorded, order[0] is undefined, which is what the last row expects.
    expect([page.busy, order[0]]).toEqual([false, action]);
    expect(titles).toHaveBeenCalledWith('606', 'زیست‌شناسی دهم');
  });

  it('refreshes before acting, and a second tap during the refresh is ignored', async () => {
    const { held, repository } = heldRepository();
    const page = new ClassroomsDetailsController('606', repository, () => {});
    const first = page.fetch();
    await settled();
    held[0](reply(false));
    await first;
    const { order, actions: go } = actions();
    const tap = page.onButtonTap(() => ({ disabled: false, link: null }), go);
    const second = page.onButtonTap(() => ({ disabled: false, link: null }), go);
    await settled();
    // Two requests in all: the first load and the refresh of the first tap. The second tap added
    // none, and no action has run before the reply.
    expect([repository.classroomWithPaidStatus.mock.calls.length, order]).toEqual([2, []]);
    // Bought in the meantime: the refreshed status decides.
    held[1](reply(true));
    await Promise.all([tap, second]);
    // The first load said not paid and the refresh says paid, so a decision on the old status
    // would have recorded 'buy 606'.
    expect(order).toEqual(['meetings 606']);
    expect(page.loading).toBe(false);
  });

  it('a failed refresh shows the error, yet the action goes on with what was loaded', async () => {
    // Replaces the error log with a no-op, since the failure is provoked on purpose.
    vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const { held, repository } = heldRepository();
    const page = new ClassroomsDetailsController('606', repository, () => {});
    const first = page.fetch();
    await settled();
    held[0](reply(false));
    await first;
    const { order, actions: go } = actions();
    const tap = page.onButtonTap(() => ({ disabled: false, link: null }), go);
    await settled();
    held[1](new Error('offline'));
    await tap;
    // The error is kept for display while the earlier unpaid status still stands, hence the
    // purchase.
    expect([page.error, order]).toEqual([new Error('offline'), ['buy 606']]);
  });

  it('applies only the latest load, and nothing once disposed', async () => {
    const { held, repository } = heldRepository();
    const page = new ClassroomsDetailsController('606', repository, () => {});
    const first = page.fetch();
    const second = page.fetch({ silentMode: true });
    await settled();
    // Answered in reverse: the newer load says paid first, then the older one says not paid and
    // must not overwrite it.
    held[1](reply(true));
    held[0](reply(false));
    await Promise.all([first, second]);
    expect(page.paid).toBe(true);
    const late = page.fetch();
    // Disposed while the load is still open, so the unpaid reply in held[2] arrives too late to
    // change `paid`.
    page.dispose();
    await settled();
    held[2](reply(false));
    await late;
    expect(page.paid).toBe(true);
  });
});
