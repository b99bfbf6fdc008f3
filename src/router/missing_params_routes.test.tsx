/*
 * Checks what happens to locations that lack the ids their route needs. patternsWithout is tested
 * on its own first, then whole locations are opened through the route family harness to see where
 * the generated redirect routes land.
 */
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { here, openRoutes } from '../test/route_family_harness';
import { patternsWithout } from './missing_params_routes';

// Order counts, as toEqual compares arrays by position: variants with fewer parameters left out
// come first, and equal ones follow the order of `params`. That is why leaving out flashcardId
// precedes courseId below. A pattern holding none of the named parameters gives an empty list.
describe('patternsWithout', () => {
  it.each([
    ['/classes/details/:classroomId', ['classroomId'], ['/classes/details']],
    [
      '/classes/manage/:classroomId/meetings/edit/:meetingId',
      ['classroomId', 'meetingId'],
      [
        '/classes/manage/meetings/edit/:meetingId',
        '/classes/manage/:classroomId/meetings/edit',
        '/classes/manage/meetings/edit',
      ],
    ],
    // Only the parameters named: the book's id stays.
    [
      '/flashcards/topics/:bookId/:courseId/items/:flashcardId/view',
      ['flashcardId', 'courseId'],
      [
        '/flashcards/topics/:bookId/:courseId/items/view',
        '/flashcards/topics/:bookId/items/:flashcardId/view',
        '/flashcards/topics/:bookId/items/view',
      ],
    ],
    ['/classes/manage/create', ['classroomId'], []],
  ])('%s without some of %j', (pattern, params, expected) => {
    expect(patternsWithout(pattern, params)).toEqual(expected);
  });
});

// The exam pages read the running exam's state, which the app provides.
const asManager = () => ({ roleName: 'manager', extra: [new ExamRunViewmodel()] });

// Some of the ids may be present: '/classes/manage/4/meetings/edit' has the classroom's but not
// the meeting's, and still goes to the list.
describe('a location without its ids', () => {
  it.each([
    ['/classes/details', '/classes'],
    ['/classes/owned/meetings', '/classes'],
    ['/classes/manage/edit', '/classes/manage'],
    ['/classes/manage/details', '/classes/manage'],
    ['/classes/manage/meetings', '/classes/manage'],
    ['/classes/manage/4/meetings/edit', '/classes/manage'],
    ['/classes/manage/groups', '/classes/manage'],
    ['/chat/conversation', '/chat'],
    ['/group/edit', '/group'],
    ['/group/edit/users/add', '/group'],
    ['/exams/manage/edit', '/exams/manage'],
    ['/exams/manage/results', '/exams/manage'],
    ['/exams/manage/4/questions/view', '/exams/manage'],
    ['/exams/report/4', '/exams/owned'],
    ['/exams/report', '/exams/owned'],
    ['/questions/edit', '/questions'],
    ['/questions/written/edit', '/questions'],
    ['/flashcards/owned/view', '/flashcards'],
    ['/flashcards/topics/1/2/items/view', '/flashcards'],
    ['/flashcards/topics/1/2/3/items/view', '/flashcards'],
    ['/flashcards/owned/categories/items/5/view', '/flashcards/owned/categories'],
    ['/reports/records', '/reports'],
    ['/reports/1/records/view', '/reports'],
    ['/users/view', '/'],
    ['/users/achievements', '/'],
  ])('%s goes to %s', async (location, landing) => {
    // Calling asManager per case gives a new ExamRunViewmodel, so no exam state carries over from
    // one location to the next.
    const harness = await openRoutes([location], asManager());
    expect(here(harness)).toBe(landing);
  });

  // Two redirects in a row: the missing id leads to '/classes/manage', which in turn sends a
  // student to '/'.
  it('sends a student on from a staff list to home, as the list itself would', async () => {
    const harness = await openRoutes(['/classes/manage/edit'], { roleName: 'student' });
    expect(here(harness)).toBe('/');
  });

  // Variants can keep parameters of their own, so they might overlap real addresses; these must
  // remain where they were opened.
  it.each([
    // A location another route holds stays that route's.
    ['/users/7/view'],
    ['/flashcards/topics/1/2/items/5/view'],
    ['/classes/details/4'],
  ])('%s, with its ids, stays', async (location) => {
    const harness = await openRoutes([location], asManager());
    expect(here(harness)).toBe(location);
  });
});
