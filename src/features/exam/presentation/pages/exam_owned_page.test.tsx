/*
 * Tests the owned exams page through its search box and filter sheet, reading the search texts of
 * the `UserOwnedExams` requests and the cards on screen. Each test waits for the first load before
 * it acts or starts recording, so the recorded searches come only from its own steps. The page
 * runs under `StrictMode`, which runs effects an extra time in development: the page's debouncer
 * is disposed once before the first key, and searching must still work.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { ExamOwnedPage } from './exam_owned_page';

/**
 * The run view models made by `renderPage`, kept so that they can be disposed after each test.
 */
const runs: ExamRunViewmodel[] = [];

function renderPage() {
  const run = new ExamRunViewmodel();
  runs.push(run);
  return renderWithApp(
    <StrictMode>
      <ExamOwnedPage />
      <RootServices />
    </StrictMode>,
    { registry: new ViewModelRegistry([run, new SettingsViewModel(), new ProfileViewModel()]) },
  );
}

/**
 * The search texts in sending order. A request without a search would add an entry too, so an
 * empty array means that no list was fetched at all.
 */
const searches = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'UserOwnedExams')
    .map((body) => body.variables.search);
/**
 * A real wait inside `act`, used to show that something does not happen.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const loaded = () =>
  waitFor(() => {
    // Not being busy comes first: it keeps the article count from being satisfied while the list
    // is still loading.
    expect(screen.getByTestId('exam-owned-list')).toHaveAttribute('aria-busy', 'false');
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
  });
const filterButton = () => screen.getByRole('button', { name: 'فیلتر' });

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
// `splice(0)` empties the array as it hands over its items, so no view model is disposed twice.
afterEach(() => runs.splice(0).forEach((run) => run.dispose()));

describe('the owned exams page', () => {
  it('searches once the typing pauses; an emptied field searches the empty text', async () => {
    const user = userEvent.setup();
    renderPage();
    await loaded();
    const recorder = recordGraphqlRequests();
    const field = screen.getByRole('searchbox', { name: 'جستجو...' });
    await user.type(field, 'زیست');
    // Right after the last key the page's 500 ms pause is still running, so nothing may have been
    // sent.
    expect(await searches(recorder)).toEqual([]);
    // One search for the whole word, none for its first letters.
    await waitFor(async () => expect(await searches(recorder)).toEqual(['زیست']));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    await user.clear(field);
    await waitFor(async () => expect(await searches(recorder)).toEqual(['زیست', '']));
    recorder.stop();
  });

  it('a dismissed sheet leaves the filter and the list as they were', async () => {
    const user = userEvent.setup();
    renderPage();
    await loaded();
    const recorder = recordGraphqlRequests();
    await user.click(filterButton());
    const sheet = await screen.findByRole('dialog', { name: 'فیلتر' });
    // The type is chosen but not applied; Escape must discard it.
    await user.click(await screen.findByRole('button', { name: 'خریداری شده' }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    // A fetch caused by closing the sheet would need a moment to be sent, so the check waits
    // before expecting none.
    await pause(50);
    expect(await searches(recorder)).toEqual([]);
    expect(filterButton()).toHaveAttribute('data-active', 'false');
    recorder.stop();
  });

  it('a chosen type turns the filter button yellow and narrows the list', async () => {
    const user = userEvent.setup();
    renderPage();
    await loaded();
    await user.click(filterButton());
    await user.click(await screen.findByRole('button', { name: 'شبیه‌سازی‌شده' }));
    await user.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    await waitFor(() => expect(filterButton()).toHaveAttribute('data-active', 'true'));
    // Matching the full array of labels shows that the other exams are gone, not just that this
    // one is present.
    await waitFor(() =>
      expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(
        ['آزمون آزمایشی زیست‌شناسی (کپی)'],
      ),
    );
  });

  it('drops a search still waiting when the page goes', async () => {
    const user = userEvent.setup();
    const view = renderPage();
    await loaded();
    const recorder = recordGraphqlRequests();
    await user.type(screen.getByRole('searchbox', { name: 'جستجو...' }), 'شیمی');
    view.unmount();
    // Longer than the page's 500 ms pause, so a search that survived the unmount would have been
    // sent by now.
    await pause(700);
    expect(await searches(recorder)).toEqual([]);
    recorder.stop();
  });
});
