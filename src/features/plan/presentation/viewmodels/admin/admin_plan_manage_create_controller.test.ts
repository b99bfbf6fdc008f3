/*
 * Exercises the staff plan form with fake repositories, a fixed token and a stubbed pop, so a test
 * sees exactly what would be sent and whether the form closes. Submitting runs through a fixed
 * order: guard, field check, target check, send, then toast and pop. Topic requests stay open
 * until a test answers them, which makes overlapping replies reproducible. Toasts are replaced
 * before each test and restored after it.
 */
import { GraphQLException } from '@core/graphql/graphql_exception';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';
import { ToastUtils } from '@core/utils/toast_utils';
import { Group } from '@features/group';
import type { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { QuestionsRepository } from '@features/questions';
import {
  AdminPlanManageCreateController,
  type AdminPlanManageCreateArgs,
} from './admin_plan_manage_create_controller';

const physics = new Book({ id: '1', name: 'فیزیک' });
const chemistry = new Book({ id: '2', name: 'شیمی' });

function formOf(args: Partial<AdminPlanManageCreateArgs> = {}) {
  const createPlanWithGroup = vi.fn(async () => true);
  const createPlanWithUser = vi.fn(async () => true);
  // Keeps one resolver per course id. Asking again for the same course overwrites the earlier one,
  // so a test can then answer only the newer request.
  const topicReplies: Record<string, (books: Book[]) => void> = {};
  const questions = {
    courses: vi.fn(async () => [physics, chemistry]),
  } as unknown as QuestionsRepository;
  const topics = vi.fn(
    (courseId: string) => new Promise<Book[]>((resolve) => (topicReplies[courseId] = resolve)),
  );
  const pop = vi.fn();
  // The defaults describe a new plan by staff who are not private advisers, so the form opens on
  // group plans unless a test overrides them.
  const form = new AdminPlanManageCreateController(
    { planDate: '1404-07-02', planId: null, isPrivateAdviser: false, ...args },
    {
      questions,
      plans: { createPlanWithGroup, createPlanWithUser, topics } as unknown as PlanRepository,
      tokens: { getToken: async () => ({ token: 't', userId: '4', magicLogin: false }) },
      pop,
    },
  );
  return { form, createPlanWithGroup, createPlanWithUser, topicReplies, pop };
}

const group = (id: string) => new Group({ id, name: `گروه ${id}` });

let toasts: { error: ReturnType<typeof vi.spyOn>; success: ReturnType<typeof vi.spyOn> };
beforeEach(() => {
  toasts = {
    error: vi.spyOn(ToastUtils, 'error').mockReturnValue(null),
    success: vi.spyOn(ToastUtils, 'success').mockReturnValue(null),
  };
});
// Takes the toast spies off again, so calls counted in one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('AdminPlanManageCreateController', () => {
  it.each([
    ['a private adviser on personal plans', true, false],
    ['other staff on group plans', false, true],
  ])('starts %s', (_, isPrivateAdviser, isGroupPlan) => {
    expect(formOf({ isPrivateAdviser }).form.isGroupPlan).toBe(isGroupPlan);
  });

  // Each row gives the type, whether the fields pass, and the toast expected. The first has no
  // toast although no group is chosen, because failing fields return before the target is looked
  // at.
  it.each([
    ['fields that fail stop everything', true, false, null],
    ['a group plan without a group', true, true, 'لطفا یک گروه را انتخاب کنید'],
    ['a personal plan without a student', false, true, 'لطفا یک کاربر را انتخاب کنید'],
  ])('%s before the server', async (_, isGroupPlan, fieldsPass, toast) => {
    const { form, createPlanWithGroup, createPlanWithUser } = formOf();
    form.chooseType(isGroupPlan);
    const validate = vi.fn(() => fieldsPass);
    await form.submit(validate);
    expect(validate).toHaveBeenCalledOnce();
    expect(toasts.error.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(createPlanWithGroup).not.toHaveBeenCalled();
    expect(createPlanWithUser).not.toHaveBeenCalled();
  });

  it('sends a group plan once, with Latin digits, the day with "/" and the groups as ticked', async () => {
    const { form, createPlanWithGroup, pop } = formOf();
    form.chooseCourse(physics);
    // Persian and Arabic-Indic digits both become Latin: "۶۰" is sent as "60" and "٢٥" as "25".
    // The digit inside the description stays as typed, since that is not a number field.
    form.setText('studyMinutes', '۶۰');
    form.setText('quizCount', '٢٥');
    form.setText('xp', '');
    form.setText('description', 'مرور فصل ۲');
    form.setSelectedGroups([group('8'), group('7')]);
    // Both calls start in the same turn. The first sets submitting before it first awaits, so the
    // second returns at the guard and only one plan is made.
    await Promise.all([form.submit(() => true), form.submit(() => true)]);
    // An emptied field and an untouched one differ: xp was set to "" and is sent so, while
    // quizTime was never set and goes as null. The owner comes from the token, and the groups keep
    // the order 8, 7 rather than being sorted.
    expect(createPlanWithGroup.mock.calls).toEqual([
      [
        {
          xp: '',
          created: '1404/07/02',
          ownerId: '4',
          quizCount: '25',
          quizDescription: null,
          quizTime: null,
          quizTopicId: null,
          studyTime: '60',
          description: 'مرور فصل ۲',
          subjectId: '1',
          topicId: null,
          groupIds: ['8', '7'],
        },
      ],
    ]);
    expect(toasts.success.mock.calls).toEqual([['برنامه باموفقیت ایجاد شد']]);
    expect(pop).toHaveBeenCalledOnce();
    expect(form.submitting).toBe(false);
  });

  it('sends a personal plan for the chosen student', async () => {
    const { form, createPlanWithUser } = formOf();
    // The type has to be chosen first, because chooseType clears the selected student.
    form.chooseType(false);
    form.setSelectedUser(new User({ id: '101' }));
    await form.submit(() => true);
    expect(createPlanWithUser).toHaveBeenCalledWith(expect.objectContaining({ userId: '101' }));
  });

  it('shows the failure and keeps the form for another try', async () => {
    const { form, createPlanWithGroup, pop } = formOf();
    // Only the next call is rejected. The throw skips both the success toast and pop, and the
    // exception's own message becomes the error toast.
    createPlanWithGroup.mockRejectedValueOnce(new GraphQLException('تاریخ برنامه معتبر نیست.'));
    form.setText('studyMinutes', '60');
    form.setSelectedGroups([group('8')]);
    await form.submit(() => true);
    expect(toasts.error.mock.calls).toEqual([['تاریخ برنامه معتبر نیست.']]);
    expect(toasts.success).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect([form.texts.studyMinutes, form.selectedGroups.length, form.submitting]).toEqual([
      '60',
      1,
      false,
    ]);
  });

  it('sends nothing from the edit route, which names a plan no operation changes', async () => {
    const { form, createPlanWithGroup } = formOf({ planDate: null, planId: '77' });
    // A valid target is chosen, so the only thing that can stop the send is the plan id in the
    // args; submit returns before the fields are even validated.
    form.setSelectedGroups([group('8')]);
    const validate = vi.fn(() => true);
    await form.submit(validate);
    expect(form.isEditing).toBe(true);
    expect(validate).not.toHaveBeenCalled();
    expect(createPlanWithGroup).not.toHaveBeenCalled();
  });

  it('clears both topics at once on another course, and takes only the last course topics', async () => {
    const { form, topicReplies } = formOf();
    form.chooseCourse(physics);
    topicReplies['1']([new Book({ id: '131', name: 'حرکت' })]);
    await vi.waitFor(() => expect(form.topics).toHaveLength(1));
    form.chooseTopic(form.topics[0]);
    form.chooseQuizTopic(form.topics[0]);

    form.chooseCourse(chemistry);
    // Nothing is awaited here: both choices are cleared in the same call that starts loading, so a
    // topic of the old course cannot be sent with the new one.
    expect([form.topic, form.quizTopic, form.topicsLoading]).toEqual([null, null, true]);
    // Going back to physics opens a third topics request while the one for chemistry is still
    // unanswered.
    form.chooseCourse(physics);
    // This reply belongs to request 2 while the form is at request 3, so its topics are discarded.
    topicReplies['2']([new Book({ id: '231', name: 'استوکیومتری' })]);
    // Gives the code waiting on that reply its turn, so the next check would notice if the stale
    // topics were taken.
    await Promise.resolve();
    // The list from the first physics reply stays in place while loading; choosing a course clears
    // the chosen topics, not the list.
    expect(form.topics.map((topic) => topic.id)).toEqual(['131']);
    topicReplies['1']([new Book({ id: '132', name: 'دینامیک' })]);
    await vi.waitFor(() => expect(form.topicsLoading).toBe(false));
    expect(form.topics.map((topic) => topic.id)).toEqual(['132']);
  });

  it('a type card empties both choices and keeps the search', async () => {
    vi.useFakeTimers();
    try {
      const { form } = formOf();
      form.onSearchChanged('ریاضی');
      // The search is still unset at 499 ms and takes effect at 500, which is
      // kTargetSearchDelayMs.
      vi.advanceTimersByTime(499);
      expect(form.search).toBeNull();
      vi.advanceTimersByTime(1);
      expect(form.search).toBe('ریاضی');
      form.setSelectedGroups([group('8')]);
      form.setSelectedUser(new User({ id: '1' }));
      // Read just before the tap, so the check below measures the growth from that one call.
      const generation = form.targetListGeneration;
      form.chooseType(false);
      expect([form.selectedGroups, form.selectedUser, form.search]).toEqual([[], null, 'ریاضی']);
      expect(form.targetListGeneration).toBe(generation + 1);
    } finally {
      // Runs even when a check fails; fake timers left on would stall later tests that wait on
      // real ones.
      vi.useRealTimers();
    }
  });

  it('drops a search still waiting when the form goes', () => {
    vi.useFakeTimers();
    try {
      const { form } = formOf();
      form.onSearchChanged('زیست');
      form.dispose();
      // Goes well past the 500 ms delay, so a search that had survived dispose would have been
      // applied by now.
      vi.advanceTimersByTime(1000);
      expect(form.search).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
