/*
 * Drives the plan sheet through the rendered app and checks what the user sees and what reaches
 * the view model. A test builds a plan, opens the sheet on a fresh view model, works the controls
 * by their Persian labels, and then reads the draft given to a spied `updatePlan` or the plan
 * given to a spied `deletePlan`. The promise returned when the sheet is shown marks its closing,
 * so the saving tests await it before reading the draft. Cases that must stay open, such as
 * refused input or a failed request, look at the dialog instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { renderWithApp } from '../../../../../test/render_with_app';
import { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { WorkbenchPlan, type WorkbenchPlanInit } from '../../../domain/models/workbench_plan';
import type { WorkbenchPlanDraft } from '../../../domain/models/workbench_plan_draft';
import { WorkbenchRef } from '../../../domain/models/workbench_ref';
import { WorkbenchSeason } from '../../../domain/models/workbench_season';
import { WorkbenchSecondSource } from '../../../domain/models/workbench_second_source';
import { WorkbenchSubTopic } from '../../../domain/models/workbench_sub_topic';
import { WorkbenchTopic } from '../../../domain/models/workbench_topic';
import { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { WorkbenchPlanSheet } from './workbench_plan_sheet';

type User = ReturnType<typeof userEvent.setup>;

/**
 * The gaps in this tree matter: season 3112 has no sub-topics and topic 312 has no seasons, so
 * choosing either one must make the lower pickers disappear. Adding children to them would break
 * the tests that expect those pickers to be gone.
 */
const biology = new WorkbenchCourse({
  id: '31',
  name: 'زیست‌شناسی',
  topics: [
    new WorkbenchTopic({
      id: '311',
      name: 'زیست ۱',
      seasons: [
        new WorkbenchSeason({
          id: '3111',
          name: 'فصل یک',
          subTopics: [
            new WorkbenchSubTopic({ id: '31111', name: 'زیست چیست' }),
            new WorkbenchSubTopic({ id: '31112', name: 'گستره حیات' }),
          ],
        }),
        new WorkbenchSeason({ id: '3112', name: 'فصل دو' }),
      ],
    }),
    new WorkbenchTopic({ id: '312', name: 'زیست ۲' }),
  ],
  secondSources: [
    new WorkbenchSecondSource({ id: '3191', name: 'کتاب درسی' }),
    new WorkbenchSecondSource({ id: '3192', name: 'جزوه کلاس' }),
  ],
});

const ref = (id: string, name: string) => new WorkbenchRef({ id, name });

/**
 * The default numbers lie inside the ranges the sheet checks (study time 90 within 10 to 360, for
 * example), so an untouched plan can be saved. Fields in `init` replace the defaults, and an
 * explicit null clears one.
 */
function planOf(init: Partial<WorkbenchPlanInit> = {}): WorkbenchPlan {
  return new WorkbenchPlan({
    id: '7001',
    date: '2026-12-30',
    isGroup: false,
    subject: ref('31', 'زیست‌شناسی'),
    topic: ref('311', 'زیست ۱'),
    season: ref('3111', 'فصل یک'),
    subTopic: ref('31111', 'زیست چیست'),
    title: 'زیست چیست',
    level: 'subTopic',
    studyTime: 90,
    quizCount: 20,
    quizTime: 25,
    completionXp: 30,
    description: 'خلاصه از شکل‌ها',
    ownerId: '3',
    hasReports: false,
    canEdit: true,
    canDelete: true,
    ...init,
  });
}

let vm: PlanWorkbenchViewModel;

// The tree is set directly on a new view model for each test, so a test may replace `vm.tree` or
// `vm.week` without affecting the next one.
beforeEach(() => {
  vm = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
  vm.tree = [biology];
});
// Restoring the mocks matters beyond the view model: the spies on `ToastUtils` and on the window's
// size sit on shared objects and would otherwise leak into later tests.
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

/**
 * `closed` is handed back inside an object on purpose. An async function that returned the promise
 * itself would wait for it, and `open` would then not finish until the sheet had closed.
 */
async function open(plan = planOf()) {
  renderWithApp(<RootServices />);
  let closed!: Promise<void>;
  act(() => {
    closed = WorkbenchPlanSheet.show(plan, vm);
  });
  const sheet = await screen.findByRole('dialog');
  return { closed, sheet };
}

/** Resolves the update with the plan as sent; the draft it was given is returned. */
function acceptUpdates() {
  // The spy keeps the arguments of each call, which is where `sentDraft` finds the draft.
  return vi.spyOn(vm, 'updatePlan').mockImplementation(async (plan) => plan);
}

/**
 * Reads the second argument of the first recorded call, so a save must have happened already. A
 * test that saves twice has to clear the spy in between or index the calls itself.
 */
const sentDraft = (spy: ReturnType<typeof acceptUpdates>): WorkbenchPlanDraft =>
  spy.mock.calls[0][1];

const box = (name: string) => screen.getByRole('textbox', { name });
/**
 * Uses a query that gives null for a missing picker, because several tests assert its absence. It
 * throws when two pickers share the name, so tests that show the quiz levels as well search within
 * one section.
 */
const combo = (name: string) => screen.queryByRole('combobox', { name });
const save = () => screen.getByRole('button', { name: 'ذخیره‌ی تغییرات' });

/**
 * Waits for the list to be gone before returning, so that a following step does not meet a list
 * that is still closing.
 */
async function choose(user: User, label: string, option: string) {
  await user.click(combo(label)!);
  await user.click(await screen.findByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * Clearing is enough for an empty `text`; typing is skipped in that case.
 */
async function retype(user: User, name: string, text: string) {
  await user.clear(box(name));
  if (text) await user.type(box(name), text);
}

describe('WorkbenchPlanSheet', () => {
  it('shows the plan as opened and saves what was changed, with Persian digits read as Latin', async () => {
    const user = userEvent.setup();
    const update = acceptUpdates();
    const { closed } = await open(planOf({ secondSource: ref('3192', 'جزوه کلاس') }));
    expect(screen.getByRole('heading', { name: 'ویرایش برنامه' })).toBeVisible();
    expect(screen.queryByTestId('wb-sheet-lock')).toBeNull();
    expect(combo('کتاب')).toHaveTextContent('زیست ۱');
    expect(combo('مبحث')).toHaveTextContent('فصل یک');
    expect(combo('ریزمبحث')).toHaveTextContent('زیست چیست');
    expect(combo('سرفصل')).toHaveTextContent('جزوه کلاس');
    expect(box('میزان مطالعه (دقیقه)')).toHaveValue('90');
    expect(box('میزان مطالعه (دقیقه)')).toHaveAttribute('inputmode', 'numeric');
    expect(box('میزان مطالعه (دقیقه)')).toHaveAttribute('dir', 'ltr');

    // The field drops the space and the letters and turns the Persian digits into Latin ones, so
    // "۱۲۰ دقیقه" is held as "120" and sent as the number 120.
    await retype(user, 'میزان مطالعه (دقیقه)', '۱۲۰ دقیقه');
    expect(box('میزان مطالعه (دقیقه)')).toHaveValue('120');
    // An emptied optional number and a description of blanks both go out as null, not as 0 or as
    // spaces.
    await retype(user, 'تعداد تست', '');
    await retype(user, 'توضیحات', '   ');
    await user.type(box('توضیحات تست'), 'فصل ۲ را بزن');
    await user.click(save());
    await closed;
    expect(update).toHaveBeenCalledTimes(1);
    const draft = sentDraft(update);
    expect(draft).toMatchObject({
      subjectId: '31',
      topicId: '311',
      seasonId: '3111',
      subTopicId: '31111',
      secondSourceId: '3192',
      studyTime: 120,
      quizCount: null,
      quizTime: 25,
      completionXp: 30,
      description: null,
      quizDescription: 'فصل ۲ را بزن',
    });
  });

  // Each row overrides the rights in `planOf` and lists what must follow. The title and the save
  // button go with `canEdit`, the delete button with `canDelete`, so a locked plan may still be
  // removable. The two locked rows expect different banner texts: one plan has reports, the other
  // has none.
  it.each([
    [
      'no rights',
      { canEdit: false, canDelete: false, hasReports: true },
      { title: 'جزئیات برنامه', lock: 'دانش‌آموز برای', save: false, remove: false },
    ],
    [
      'delete rights only',
      { canEdit: false, canDelete: true, ownerId: '3' },
      { title: 'جزئیات برنامه', lock: 'امروز یا روزهای گذشته', save: false, remove: true },
    ],
    [
      'edit rights only',
      { canEdit: true, canDelete: false },
      { title: 'ویرایش برنامه', lock: null, save: true, remove: false },
    ],
  ])('with %s', async (_name, rights, expected) => {
    await open(planOf(rights));
    expect(screen.getByRole('heading', { name: expected.title })).toBeVisible();
    // The banner says the plan cannot change: it stands only over a plan that cannot.
    if (expected.lock === null) expect(screen.queryByTestId('wb-sheet-lock')).toBeNull();
    else expect(screen.getByTestId('wb-sheet-lock')).toHaveTextContent(expected.lock);
    expect(screen.queryByTestId('wb-sheet-save') !== null).toBe(expected.save);
    expect(screen.queryByTestId('wb-sheet-delete') !== null).toBe(expected.remove);
    const editable = rights.canEdit;
    // The `:disabled` selector also matches a control that is disabled through a surrounding
    // fieldset, which reading the input's own attribute would miss.
    for (const input of [...screen.getAllByRole('textbox'), screen.getByRole('checkbox')]) {
      expect(input.matches(':disabled')).toBe(!editable);
    }
    // The pickers are judged by `aria-disabled`, the state exposed to assistive technology, rather
    // than by the selector used for the native inputs.
    for (const choice of screen.getAllByRole('combobox')) {
      expect(choice.getAttribute('aria-disabled') === 'true').toBe(!editable);
    }
  });

  // Closing must remain possible even when the plan offers no action, hence the last check.
  it('has no footer when the plan may be neither changed nor removed', async () => {
    await open(planOf({ canEdit: false, canDelete: false }));
    expect(screen.queryByRole('button', { name: 'حذف برنامه' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ذخیره‌ی تغییرات' })).toBeNull();
    expect(screen.getByRole('button', { name: 'بستن' })).toBeVisible();
  });

  // A ticked box is sent as three null quiz levels, not as a copy of the plan's levels;
  // `planSheetDraft` makes that choice.
  it('opens ticked for a plan without a quiz topic and then sends no quiz levels', async () => {
    const user = userEvent.setup();
    const update = acceptUpdates();
    const { closed } = await open(planOf({ quizTopic: null }));
    expect(screen.getByRole('checkbox', { name: 'مبحث تست همون مبحث برنامه باشه' })).toBeChecked();
    expect(screen.queryByTestId('wb-sheet-quiz-levels')).toBeNull();
    await user.click(save());
    await closed;
    expect(sentDraft(update)).toMatchObject({
      quizTopicId: null,
      quizSeasonId: null,
      quizSubTopicId: null,
    });
  });

  // The quiz shares topic 311 but has season 3112 against the plan's 3111, and one differing level
  // is enough to untick the box. Both sets of pickers are then on screen under the same labels, so
  // the quiz ones are looked up inside their own section.
  it("opens unticked on the quiz's own levels when only its season differs", async () => {
    const user = userEvent.setup();
    const update = acceptUpdates();
    const { closed } = await open(
      planOf({ quizTopic: ref('311', 'زیست ۱'), quizSeason: ref('3112', 'فصل دو') }),
    );
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    const quiz = within(screen.getByTestId('wb-sheet-quiz-levels'));
    expect(quiz.getByRole('combobox', { name: 'کتاب' })).toHaveTextContent('زیست ۱');
    expect(quiz.getByRole('combobox', { name: 'مبحث' })).toHaveTextContent('فصل دو');
    expect(quiz.queryByRole('combobox', { name: 'ریزمبحث' })).toBeNull();
    await user.click(save());
    await closed;
    expect(sentDraft(update)).toMatchObject({
      seasonId: '3111',
      quizTopicId: '311',
      quizSeasonId: '3112',
      quizSubTopicId: null,
    });
  });

  // The plan moves from season 3111 to 3112 while the box is ticked, and unticking must start the
  // quiz at 3112, not at the season the sheet opened with. Once unticked, the quiz levels are sent
  // explicitly even though they equal the plan's.
  it("keeps the ticked quiz on the plan's levels as they change, and unticking starts from them", async () => {
    const user = userEvent.setup();
    const update = acceptUpdates();
    const { closed } = await open(planOf({ quizTopic: null }));
    const levels = within(screen.getByTestId('wb-sheet-levels'));
    await user.click(levels.getByRole('combobox', { name: 'مبحث' }));
    await user.click(await screen.findByRole('option', { name: 'فصل دو' }));
    await user.click(screen.getByRole('checkbox'));
    const quiz = within(screen.getByTestId('wb-sheet-quiz-levels'));
    expect(quiz.getByRole('combobox', { name: 'مبحث' })).toHaveTextContent('فصل دو');
    await user.click(save());
    await closed;
    expect(sentDraft(update)).toMatchObject({
      seasonId: '3112',
      subTopicId: null,
      quizTopicId: '311',
      quizSeasonId: '3112',
      quizSubTopicId: null,
    });
  });

  // Walks down and back up the levels to show that a cleared choice stays cleared, then reads the
  // ids that are finally sent.
  it('clears the lower levels when a higher one changes, and None clears a level', async () => {
    const user = userEvent.setup();
    const update = acceptUpdates();
    const { closed } = await open();
    await choose(user, 'مبحث', 'فصل دو');
    // The new season has no sub-topics: none is kept and none is offered.
    expect(combo('ریزمبحث')).toBeNull();
    // Returning to the first season brings its sub-topic picker back, but on the "none" entry: the
    // earlier 31111 is not restored.
    await choose(user, 'مبحث', 'فصل یک');
    expect(combo('ریزمبحث')).toHaveTextContent('بدون انتخاب');
    await choose(user, 'ریزمبحث', 'گستره حیات');
    // Topic 312 has no seasons, so both lower pickers go, and the sub-topic 31112 chosen just
    // before must not survive into the draft.
    await choose(user, 'کتاب', 'زیست ۲');
    expect(combo('مبحث')).toBeNull();
    expect(combo('ریزمبحث')).toBeNull();
    await user.click(save());
    await closed;
    expect(sentDraft(update)).toMatchObject({ topicId: '312', seasonId: null, subTopicId: null });
  });

  // Clearing the season takes the sub-topic with it, since a sub-topic hangs under a season; the
  // topic stays 311.
  it('lets None clear the season', async () => {
    const user = userEvent.setup();
    const update = acceptUpdates();
    const { closed } = await open();
    await choose(user, 'مبحث', 'بدون انتخاب');
    expect(combo('ریزمبحث')).toBeNull();
    await user.click(save());
    await closed;
    expect(sentDraft(update)).toMatchObject({ topicId: '311', seasonId: null, subTopicId: null });
  });

  // Each row breaks one rule while the other fields stay valid. 501 and 101 lie one past their
  // upper limits, and 0 is refused as a quiz time because that range starts at 10, although 0 is
  // within range for the quiz count.
  it.each([
    ['میزان مطالعه (دقیقه)', '', 'این فیلد الزامیه'],
    ['میزان مطالعه (دقیقه)', '5', 'عدد باید بین 10 و 360 باشه'],
    ['میزان مطالعه (دقیقه)', '400', 'عدد باید بین 10 و 360 باشه'],
    ['تعداد تست', '501', 'عدد باید بین 0 و 500 باشه'],
    ['مدت زمان تست (دقیقه)', '0', 'عدد باید بین 10 و 360 باشه'],
    ['ولمونوروا', '101', 'عدد باید بین 0 و 100 باشه'],
  ])('refuses %s = "%s" on Save only, and sends nothing', async (name, text, message) => {
    const user = userEvent.setup();
    const update = acceptUpdates();
    const { sheet } = await open();
    await retype(user, name, text);
    // Looked for before Save is pressed, to prove that typing alone raises no message.
    expect(within(sheet).queryByText(message)).toBeNull();
    await user.click(save());
    expect(within(sheet).getByText(message)).toBeVisible();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('takes no letters or spaces in a number field', async () => {
    const user = userEvent.setup();
    await open();
    // Mixes a Persian three and an Arabic four, which have different character codes; both must
    // become Latin, giving "34".
    await retype(user, 'تعداد تست', 'a ۳b٤');
    expect(box('تعداد تست')).toHaveValue('34');
  });

  // Heading 4193 is not among the course's 3191 and 3192, so it can be shown only because the
  // plan's own heading is added to the options. The plan is then opened a second time to clear it.
  it('shows a heading outside the course by its name, saves it, and None clears it', async () => {
    const user = userEvent.setup();
    const update = acceptUpdates();
    const plan = planOf({ secondSource: ref('4193', 'تست‌های تألیفی') });
    const first = await open(plan);
    expect(combo('سرفصل')).toHaveTextContent('تست‌های تألیفی');
    await user.click(save());
    await first.closed;
    expect(sentDraft(update).secondSourceId).toBe('4193');

    // Drops the first save from the record but keeps the mocked answer, so that `sentDraft` reads
    // the second save below.
    update.mockClear();
    let closed!: Promise<void>;
    // Shows the sheet directly, because `open` would render the app a second time.
    act(() => {
      closed = WorkbenchPlanSheet.show(plan, vm);
    });
    await screen.findByRole('dialog');
    await choose(user, 'سرفصل', 'بدون انتخاب');
    await user.click(save());
    await closed;
    expect(sentDraft(update).secondSourceId).toBeNull();
  });

  // With an empty tree and a week without courses, `planCourse` finds nothing and there are no
  // options to build pickers from. The stored ids must still be sent back unchanged, or saving
  // another field would wipe the plan's levels. The quiz on 312 differs from the plan's 311, so
  // the box is unticked.
  it('shows no level or heading controls for a course in neither the tree nor the week, and keeps them', async () => {
    const user = userEvent.setup();
    vm.tree = [];
    vm.week = new WorkbenchWeek({ start: 'a', end: 'b', weekName: 'هفته', isReadOnly: false });
    const update = acceptUpdates();
    const { closed } = await open(
      planOf({
        secondSource: ref('3191', 'کتاب درسی'),
        quizTopic: ref('312', 'زیست ۲'),
      }),
    );
    expect(screen.queryAllByRole('combobox')).toHaveLength(0);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await user.click(save());
    await closed;
    expect(sentDraft(update)).toMatchObject({
      topicId: '311',
      seasonId: '3111',
      subTopicId: '31111',
      secondSourceId: '3191',
      quizTopicId: '312',
      quizSeasonId: null,
    });
  });

  // Cancel answers false and Escape dismisses without a Delete answer;
  // `confirmWorkbenchPlanDelete` accepts nothing but true, so neither may reach `deletePlan`.
  it.each([
    ['Cancel', (user: User) => user.click(screen.getByRole('button', { name: 'انصراف' }))],
    ['Escape', (user: User) => user.keyboard('{Escape}')],
  ])(
    'leaves the plan and the sheet as they were when the delete is left by %s',
    async (_, leave) => {
      const user = userEvent.setup();
      const remove = vi.spyOn(vm, 'deletePlan').mockResolvedValue();
      await open();
      // An unsaved edit, made so that the last check can tell a sheet left alone from one that was
      // rebuilt.
      await retype(user, 'میزان مطالعه (دقیقه)', '45');
      await user.click(screen.getByRole('button', { name: 'حذف برنامه' }));
      const ask = await screen.findByRole('alertdialog', { name: 'حذف برنامه؟' });
      expect(ask).toHaveTextContent('«زیست چیست» از برنامه‌ی این هفته حذف می‌شه.');
      await leave(user);
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      expect(remove).not.toHaveBeenCalled();
      // The question has the role `alertdialog`, so a search for `dialog` finds the sheet and not
      // the question.
      expect(screen.getByRole('dialog')).toBeVisible();
      expect(box('میزان مطالعه (دقیقه)')).toHaveValue('45');
    },
  );

  it('removes the plan once the delete is confirmed, and closes', async () => {
    const user = userEvent.setup();
    const remove = vi.spyOn(vm, 'deletePlan').mockResolvedValue();
    const plan = planOf();
    const { closed } = await open(plan);
    await user.click(screen.getByRole('button', { name: 'حذف برنامه' }));
    const ask = await screen.findByRole('alertdialog');
    await user.click(within(ask).getByRole('button', { name: 'حذف' }));
    await closed;
    expect(remove).toHaveBeenCalledWith(plan);
    // The promise may settle before the dialog's elements have left the page, so their removal is
    // waited for separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The mocked update stays pending until the test settles it, which makes the busy state
  // observable. Each call replaces `answer`, so the rejection below ends the first try and the
  // resolution at the end belongs to the second.
  it('keeps the input after a failed save, clears the spinner and clears the error on the next try', async () => {
    const user = userEvent.setup();
    let answer!: { resolve: (plan: WorkbenchPlan) => void; reject: (error: unknown) => void };
    const update = vi.spyOn(vm, 'updatePlan').mockImplementation(
      () =>
        new Promise<WorkbenchPlan>((resolve, reject) => {
          answer = { resolve, reject };
        }),
    );
    const plan = planOf();
    const { closed } = await open(plan);
    await retype(user, 'میزان مطالعه (دقیقه)', '150');
    await choose(user, 'مبحث', 'فصل دو');
    await user.click(save());
    // Busy: the inputs wait and the button spins.
    expect(box('میزان مطالعه (دقیقه)')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'حذف برنامه' })).toBeDisabled();
    // Dispatches the click directly, without the pointer checks that `userEvent` makes, to prove
    // that a second press while busy does not send a second update.
    fireEvent.click(screen.getByTestId('wb-sheet-save').querySelector('button')!);
    expect(update).toHaveBeenCalledTimes(1);

    // The async `act` lets the rejection and the state changes it causes finish before the checks.
    // The text expected is the message listed for the study time field.
    await act(async () => {
      answer.reject(
        new GraphQLException('validation', new Map([['input.study_time', ['زمان زیاد است']]])),
      );
    });
    expect(screen.getByTestId('wb-sheet-error')).toHaveTextContent('زمان زیاد است');
    expect(box('میزان مطالعه (دقیقه)')).toBeEnabled();
    expect(box('میزان مطالعه (دقیقه)')).toHaveValue('150');
    expect(combo('مبحث')).toHaveTextContent('فصل دو');
    expect(save()).toBeEnabled();

    await user.click(save());
    // The second update is still pending here, so the old error is removed when the new try starts
    // and not when it succeeds.
    expect(screen.queryByTestId('wb-sheet-error')).toBeNull();
    expect(update).toHaveBeenCalledTimes(2);
    // The retry carries what was entered before the failure: 150 minutes and season 3112.
    expect(update.mock.calls[1][1]).toMatchObject({ studyTime: 150, seasonId: '3112' });
    await act(async () => answer.resolve(plan));
    await closed;
  });

  it.each([
    ['save', 'تغییرات ذخیره نشد. اتصال اینترنت رو بررسی کن و دوباره امتحان کن.'],
    ['delete', 'برنامه حذف نشد. اتصال اینترنت رو بررسی کن و دوباره امتحان کن.'],
  ] as const)(
    'a %s lost on the way says that nothing was written, beside the footer and not in the form',
    async (action, text) => {
      const user = userEvent.setup();
      // The exception's own text differs from both expected messages: the sheet must name the
      // action that failed, so saving and deleting read differently.
      const lost = new GraphQLException('خطا در دریافت اطلاعات از سرور', new Map(), true);
      vi.spyOn(vm, 'updatePlan').mockRejectedValue(lost);
      vi.spyOn(vm, 'deletePlan').mockRejectedValue(lost);
      await open();
      if (action === 'save') {
        await user.click(save());
      } else {
        await user.click(screen.getByRole('button', { name: 'حذف برنامه' }));
        const ask = await screen.findByRole('alertdialog');
        await user.click(within(ask).getByRole('button', { name: 'حذف' }));
      }
      const error = await screen.findByTestId('wb-sheet-error');
      expect(error).toHaveTextContent(text);
      expect(error).toHaveAttribute('role', 'alert');
      // Outside the scrolling form, which may hide its end under the footer.
      expect(screen.getByTestId('wb-sheet-body')).not.toContainElement(error);
      expect(screen.getByTestId('wb-plan-sheet')).toContainElement(error);
    },
  );

  // Closing resolves `closed` while the update is still unsettled. The rejection comes afterwards,
  // when there is no sheet left to show it, so the toast is the one place where the user can learn
  // of it.
  it('may be closed while busy; a later failure comes as a toast, the closed sheet left alone', async () => {
    const user = userEvent.setup();
    const toast = vi.spyOn(ToastUtils, 'simpleError');
    let reject!: (error: unknown) => void;
    vi.spyOn(vm, 'updatePlan').mockImplementation(
      () => new Promise<WorkbenchPlan>((_resolve, fail) => (reject = fail)),
    );
    const { closed } = await open();
    await user.click(save());
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    await closed;
    await act(async () => reject(new GraphQLException('شبکه قطع است')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByTestId('wb-sheet-error')).toBeNull();
    expect(toast).toHaveBeenCalledWith('شبکه قطع است');
  });

  // Pins the switch on both sides: 719 gives the drawer and 720 already gives the centred dialog.
  // The class names of the Material UI surfaces tell the two apart.
  it.each([
    [719, true],
    [720, false],
  ])('at %i wide is a bottom sheet: %s', async (width, bottom) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const { sheet } = await open();
    expect(sheet.classList.contains('MuiDrawer-paper')).toBe(bottom);
    expect(sheet.classList.contains('MuiDialog-paper')).toBe(!bottom);
  });

  it('keeps the bottom sheet clear of the on-screen keyboard', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    // The test page has no visual viewport; this one stands for a keyboard 300 px high.
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      value: { height: 544, offsetTop: 0, addEventListener() {}, removeEventListener() {} },
    });
    try {
      const { sheet } = await open();
      expect(sheet).toHaveStyle({ borderTopLeftRadius: '20px', borderTopRightRadius: '20px' });
      // The padding equals the part of the window hidden at the bottom: 844 window height less 544
      // visible height and an offset of 0 gives 300.
      expect(screen.getByTestId('wb-plan-sheet')).toHaveStyle({ paddingBottom: '300px' });
    } finally {
      // The viewport was defined by hand and is no spy, so restoring the mocks would leave it in
      // place. Deleting it in `finally` removes it even after a failed check, which `configurable:
      // true` makes possible.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});
