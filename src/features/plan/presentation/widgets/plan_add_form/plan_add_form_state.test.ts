/*
 * Runs the books load of PlanAddFormState without a form on screen. Each test holds the Books
 * request, so the state can be caught mid-load and the test decides whether the answer is a list
 * or an error.
 */
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { PlanAddFormState } from './plan_add_form_state';

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => releaseHeldRequests());

describe('PlanAddFormState', () => {
  it('ignores a second books load while the first runs', async () => {
    const held = holdGraphqlRequests('Books');
    const state = new PlanAddFormState(new Date());
    const first = state.fetchBooks();
    // fetchBooks sets loadingBooks before its first await, so this call returns at once and only
    // one request is ever held.
    const second = state.fetchBooks();
    (await held.arrived(1)).release();
    await Promise.all([first, second]);
    expect(held.all).toHaveLength(1);
    expect(state.courses.map((course) => course.name)).toContain('شیمی');
    expect(state.loadingBooks).toBe(false);
  });

  it('a failed books load says why under the field and keeps the list', async () => {
    const held = holdGraphqlRequests('Books');
    const state = new PlanAddFormState(new Date());
    const load = state.fetchBooks();
    (await held.arrived(1)).fail('درس‌ها در دسترس نیست.');
    await load;
    expect(state.booksError).toBe('درس‌ها در دسترس نیست.');
    expect(state.courses).toEqual([]);
  });
});
