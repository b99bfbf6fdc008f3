/*
 * Drives the staff month list against a fake repository that records its requests, while the
 * remembered page goes through a real SecureStorageService. The checks compare the requests made,
 * the rows shown and the page left in storage. One storage object and the same key for student "9"
 * serve several tests, so a page remembered there affects which page a first load asks for.
 */
import { PlanEvent, PlanEventState } from '@core/events/plan_event';
import { SecureStorageService } from '@core/storage/secure_storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import type { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { AdviserPlanPageArgs } from '@features/plan/data/sources/plan_graphql_data_source';
import { AdviserPlan } from '@features/plan/domain/models/adviser_plan';
import { PlanPrevNextResult } from '@features/plan/domain/models/plan_prev_next_result';
import { AdminPlanListController, type AdminPlanListConfig } from './admin_plan_list_controller';
import { monthListIdentity } from './staff_list_identities';

/** A month whose pages hold the given plan ids (a page not listed is empty). */
function monthOf(pages: Record<number, string[]>, title = 'مهر ۱۴۰۴') {
  // Requests are kept in order, so a test can count fetches and also see a fallback from one page
  // to another.
  const asked: AdviserPlanPageArgs[] = [];
  const adviserPlanPage = vi.fn(async (args: AdviserPlanPageArgs) => {
    asked.push(args);
    const page = args.page ?? 1;
    // An unlisted page comes back with no rows, which the controller's hasRows check counts as
    // empty. The last page is the number of listed pages, so pages 1, 2 and 3 give 3.
    return AdviserPlan.fromJson({
      planPrevNexDate: { persian_date: title, last_month: '2025-08-23', next_month: '2025-10-23' },
      monthPlanPaginated: {
        data: (pages[page] ?? []).map((id) => ({ id })),
        paginatorInfo: { currentPage: page, lastPage: Object.keys(pages).length },
      },
    });
  });
  return { repository: { adviserPlanPage } as unknown as PlanRepository, asked };
}

const personal = (id: string, date: string | null = null): AdminPlanListConfig => ({
  pageKey: 'admin_plan_page',
  date,
  type: 'personal',
  id,
});

const storage = new SecureStorageService();
/**
 * Builds the key from the same three parts as the controller's identity. The date is not one of
 * them, which is why a page remembered in one month applies in another.
 */
const rememberedOf = (config: AdminPlanListConfig) =>
  storage.readInt(pageMemoryKey(monthListIdentity(config.pageKey, config.type, config.id)));

const rows = (controller: AdminPlanListController) =>
  controller.items.map((plan) => plan?.id ?? null);

describe('AdminPlanListController', () => {
  it("reopens a student's remembered page in any month", async () => {
    const { repository, asked } = monthOf({ 1: ['1'], 2: ['2'], 3: ['3'] });
    const list = new AdminPlanListController(personal('9'), { repository, storage });
    await list.reload();
    await list.fetch({ page: 3 });
    expect(await rememberedOf(personal('9'))).toBe(3);

    // A second controller starts with page 1 in its own state, so the 3 it asks for can only come
    // from storage.
    const later = new AdminPlanListController(personal('9', '2025-10-23'), { repository, storage });
    await later.reload();
    expect(asked.at(-1)).toMatchObject({ page: 3, date: '2025-10-23', type: 'personal', id: '9' });
    expect(later.page).toBe(3);
    expect(rows(later)).toEqual(['3']);
  });

  it('falls back to page 1 when the remembered page is empty, and forgets it', async () => {
    const config = personal('9');
    // Plants a remembered page that the month below does not have, as when plans were removed
    // since the last visit.
    await storage.putInt(pageMemoryKey(monthListIdentity('admin_plan_page', 'personal', '9')), 3);
    const { repository, asked } = monthOf({ 1: ['1', '2'] });
    const list = new AdminPlanListController(config, { repository, storage });
    await list.reload();
    // One reload makes both requests: page 3 returns no rows, then page 1 is asked for and shown.
    expect(asked.map((args) => args.page)).toEqual([3, 1]);
    expect(list.page).toBe(1);
    expect(rows(list)).toEqual(['1', '2']);
    expect(await rememberedOf(config)).toBeNull();
  });

  it('tells the month dates of every reply, quiet ones included', async () => {
    const { repository } = monthOf({ 1: ['1'] });
    const told: PlanPrevNextResult[] = [];
    const list = new AdminPlanListController(personal('9'), { repository, storage });
    list.onPrevNext = (prevNext) => told.push(prevNext);
    await list.reload();
    // onEvent starts the fetch without returning its promise, so the test polls until the second
    // reply has been told.
    list.onEvent(new PlanEvent({ state: PlanEventState.added }));
    await vi.waitFor(() => expect(told).toHaveLength(2));
    expect(told.map((prevNext) => prevNext.persianDate)).toEqual(['مهر ۱۴۰۴', 'مهر ۱۴۰۴']);
  });

  // Each row gives a name, an event and the refetches expected on a page holding plans 1 and 2.
  // The added event carries no id and needs no match; id 99 matches neither row, so it gives 0.
  it.each([
    ['a plan added anywhere', new PlanEvent({ state: PlanEventState.added }), 1],
    [
      'a change of a plan on the page',
      new PlanEvent({ state: PlanEventState.updated, id: '2' }),
      1,
    ],
    ['a change of a plan elsewhere', new PlanEvent({ state: PlanEventState.updated, id: '99' }), 0],
  ])('%s refetches quietly %i times', async (_, event, refetches) => {
    const { repository, asked } = monthOf({ 1: ['1', '2'] });
    const list = new AdminPlanListController(personal('9'), { repository, storage });
    await list.reload();
    // Spied on only after the first load, so the calls counted are those the event causes; the spy
    // still runs the real fetch.
    const fetch = vi.spyOn(list, 'fetch');
    const loadingSeen: boolean[] = [];
    list.addListener(() => loadingSeen.push(list.loading));
    list.onEvent(event);
    expect(fetch.mock.calls).toEqual(Array(refetches).fill([{ silentMode: true }]));
    // Waits for the refetches themselves, so their notifications have been recorded before the
    // checks. With no refetch the list is empty and this resolves at once.
    await Promise.all(fetch.mock.results.map((result) => result.value));
    expect(asked).toHaveLength(1 + refetches);
    expect(loadingSeen).not.toContain(true);
  });

  it('refetches on any change before its first reply', async () => {
    const { repository, asked } = monthOf({ 1: ['1'] });
    const list = new AdminPlanListController(personal('9'), { repository, storage });
    // The result starts as an empty AdviserPlan with no paginated month, so there are no rows to
    // compare and even an unrelated id triggers a fetch.
    list.onEvent(new PlanEvent({ state: PlanEventState.updated, id: '99' }));
    await vi.waitFor(() => expect(asked).toHaveLength(1));
  });

  it('shows only the reply to the latest fetch', async () => {
    // Holds the resolver of each request in the order asked, so the test can answer them in any
    // order.
    const replies: ((plan: AdviserPlan) => void)[] = [];
    const adviserPlanPage = vi.fn(
      () => new Promise<AdviserPlan>((resolve) => replies.push(resolve)),
    );
    const repository = { adviserPlanPage } as unknown as PlanRepository;
    const list = new AdminPlanListController(personal('9'), { repository, storage });
    const first = list.reload();
    list.update(personal('10'));
    // Both requests must be in flight before either is answered, otherwise there would be no race
    // to check.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    const page = (id: string) =>
      AdviserPlan.fromJson({ monthPlanPaginated: { data: [{ id }], paginatorInfo: null } });
    // The newer request is answered first. The older reply then arrives carrying sequence number 1
    // while the controller is at 2, so it is dropped and "new" stays.
    replies[1](page('new'));
    replies[0](page('old'));
    await first;
    await vi.waitFor(() => expect(list.loading).toBe(false));
    expect(rows(list)).toEqual(['new']);
  });

  it('draws eight placeholders while loading, and a change of key alone fetches nothing', async () => {
    const { repository, asked } = monthOf({ 1: ['1'] });
    const list = new AdminPlanListController(personal('9'), { repository, storage });
    const loading = list.reload();
    // Checked before awaiting the load: fetch sets loading before its first await, and items gives
    // kMonthListPlaceholders nulls while that flag is up.
    expect(rows(list)).toEqual(Array(8).fill(null));
    await loading;
    // update compares date, type and id only. The new key is stored and takes part in the identity
    // from the next fetch on.
    list.update({ ...personal('9'), pageKey: 'another' });
    expect(asked).toHaveLength(1);
  });
});
