import { screen, waitFor } from '@testing-library/react';
import { Question } from '@core/models/question';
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
import { QuestionsRepository } from './data/repositories/questions_repository';

// The lists load their questions; here they only have to show what the route gave them.
vi.mock('./presentation/pages/admin_questions_page', async () => {
  // Vitest lifts vi.mock above the imports, so the factory loads its helper itself instead of
  // using a top-level import.
  const { PendingPage } = await import('../../test/pending_page');
  return { AdminQuestionsPage: () => <PendingPage name="QuestionsPage" args={{ type: 'test' }} /> };
});
// Both lists share one page name, so the type argument is what tells them apart in the assertions.
vi.mock('./presentation/pages/admin_questions_written_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    AdminQuestionsWrittenPage: () => (
      <PendingPage name="QuestionsPage" args={{ type: 'written' }} />
    ),
  };
});

/**
 * A fresh recorder for each test, so events from one test cannot show up in the next.
 */
let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
// Restoring the mocks also undoes the spies placed on the repository prototype, which would
// otherwise reach later tests.
afterEach(() => {
  recorded.stop();
  vi.restoreAllMocks();
});

describe('question bank locations', () => {
  // The expected arguments are JSON text, hence the inner quotes. A list opened directly stands
  // alone, at depth 1.
  it.each([
    ['/questions', 'QuestionsPage', { type: '"test"' }, S.questionsTest, 1],
    ['/questions/written', 'QuestionsPage', { type: '"written"' }, S.questionsWritten, 1],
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

  // A null id marks a create location, where no stored question may be read.
  it.each<[string, string, string | null, S]>([
    ['/questions/create', 'admin-question-create', null, S.questionsTestCreate],
    ['/questions/5/edit', 'admin-question-create', '5', S.questionsTestEdit],
    ['/questions/written/create', 'admin-question-written-create', null, S.questionsWrittenCreate],
    ['/questions/written/3/edit', 'admin-question-written-create', '3', S.questionsWrittenEdit],
  ])('%s shows the editor %s to staff', async (location, testId, questionId, routeState) => {
    // Spying on the prototype reaches whichever repository instance the editor builds, so the test
    // needs no handle on it.
    vi.spyOn(QuestionsRepository.prototype, 'courses').mockResolvedValue([]);
    const read = vi
      .spyOn(QuestionsRepository.prototype, 'question')
      .mockResolvedValue(Question.fromJson({ id: questionId }));
    await openRoutes([location], { roleName: 'adviser' });
    const page = await screen.findByTestId(testId);
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    // The editor must sit inside the scrollable content area of the dashboard layout.
    expect(page.closest('[data-testid="content-scrollable"]')).not.toBeNull();
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(routeState),
    );
    // Opening an editor by its location also puts a page beneath it, so going back has somewhere
    // to land.
    expect(stackDepth()).toBe(2);
    // An edit location reads its question exactly once with the id from the path; a create
    // location reads none. The wait allows for a read that starts after the first render.
    await waitFor(() => expect(read.mock.calls).toEqual(questionId === null ? [] : [[questionId]]));
  });

  // Popping shows which page lies beneath: the written list, not the multiple-choice one, although
  // both paths begin with /questions.
  it('the written editor opened directly has the written list beneath it', async () => {
    const harness = await openRoutes(['/questions/written/3/edit'], { roleName: 'adviser' });
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/questions/written');
    expect((await shownPage('QuestionsPage')).args).toEqual({ type: '"written"' });
  });

  // One list and both kinds of editor path are tried, so the guard is seen to cover the children
  // as well as the list.
  it.each([['/questions'], ['/questions/create'], ['/questions/written/3/edit']])(
    'sends a student from %s home',
    async (location) => {
      const harness = await openRoutes([location], { roleName: 'student' });
      expect(here(harness)).toBe('/');
    },
  );
});

describe('question bank operations', () => {
  // Each row pairs a navigator operation with the location it must reach, for both lists and their
  // editors.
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
    // Starting from the home location gives every push the same single page beneath it.
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    expect(harness.router.state.historyAction).toBe('PUSH');
    // Home plus the pushed page. Pushing an editor does not slip its list in between, unlike
    // opening the editor's location directly.
    expect(stackDepth()).toBe(2);
    // The recorder was started before the test, so a page event sent during the push would appear
    // here.
    expect(recorded.events).toEqual([]);
  });
});
