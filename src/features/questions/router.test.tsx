import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
} from '../../test/route_family_harness';

let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

describe('question bank locations', () => {
  it.each([
    ['/questions', 'QuestionsPage', { type: '"test"' }, S.questionsTest, 1],
    [
      '/questions/create',
      'QuestionCreatePage',
      { isMultipleChoice: 'true' },
      S.questionsTestCreate,
      2,
    ],
    [
      '/questions/5/edit',
      'QuestionCreatePage',
      { questionId: '"5"', isMultipleChoice: 'true' },
      S.questionsTestEdit,
      2,
    ],
    ['/questions/written', 'QuestionsPage', { type: '"written"' }, S.questionsWritten, 1],
    [
      '/questions/written/create',
      'QuestionCreatePage',
      { isMultipleChoice: 'false' },
      S.questionsWrittenCreate,
      2,
    ],
    [
      '/questions/written/3/edit',
      'QuestionCreatePage',
      { questionId: '"3"', isMultipleChoice: 'false' },
      S.questionsWrittenEdit,
      2,
    ],
  ])('%s shows %s to staff', async (location, name, args, routeState, depth) => {
    await openRoutes([location], { roleName: 'adviser' });
    expect(await shownPage(name)).toEqual({
      name,
      args,
      routeState: String(routeState),
      transition: 'slide',
      wrapped: true,
    });
    expect(stackDepth()).toBe(depth);
  });

  it('the written editor opened directly has the written list beneath it', async () => {
    const harness = await openRoutes(['/questions/written/3/edit'], { roleName: 'adviser' });
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/questions/written');
    expect((await shownPage('QuestionsPage')).args).toEqual({ type: '"written"' });
  });

  it.each([['/questions'], ['/questions/create'], ['/questions/written/3/edit']])(
    'sends a student from %s home',
    async (location) => {
      const harness = await openRoutes([location], { roleName: 'student' });
      expect(here(harness)).toBe('/');
    },
  );
});

describe('question bank operations', () => {
  it.each([
    ['pushQuestionsTest', () => NavigatorService.pushQuestionsTest(), '/questions'],
    ['pushQuestionsWritten', () => NavigatorService.pushQuestionsWritten(), '/questions/written'],
    [
      'pushQuestionsTestCreate',
      () => NavigatorService.pushQuestionsTestCreate(),
      '/questions/create',
    ],
    [
      'pushQuestionsWrittenCreate',
      () => NavigatorService.pushQuestionsWrittenCreate(),
      '/questions/written/create',
    ],
    [
      'pushQuestionsTestEdit',
      () => NavigatorService.pushQuestionsTestEdit('5'),
      '/questions/5/edit',
    ],
    [
      'pushQuestionsWrittenEdit',
      () => NavigatorService.pushQuestionsWrittenEdit('3'),
      '/questions/written/3/edit',
    ],
  ])('%s pushes its page and records nothing', async (_, operation, location) => {
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    expect(harness.router.state.historyAction).toBe('PUSH');
    expect(stackDepth()).toBe(2);
    expect(recorded.events).toEqual([]);
  });
});
