/*
 * Drives the personal exams page against the mocked GraphQL backend and checks the type chips, the
 * search and the page without types. The tests render the page, wait for its lists to fill and
 * count the cards by section name. Where requests matter, the recorder starts after the first
 * load, so what it holds was caused by the user's action.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import { pinClock } from '../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { ExamPersonalPage } from './exam_personal_page';

pinClock();

/**
 * Collects the run models made by renderPage so that afterEach can dispose them; each render gets
 * a fresh one.
 */
const runs: ExamRunViewmodel[] = [];

function renderPage() {
  const run = new ExamRunViewmodel();
  runs.push(run);
  renderWithApp(
    <StrictMode>
      <ExamPersonalPage />
    </StrictMode>,
    { registry: new ViewModelRegistry([run, new SettingsViewModel(), new ProfileViewModel()]) },
  );
}

const section = (name: string) => screen.getByRole('region', { name });
const cards = (name: string) => within(section(name)).queryAllByTestId('exam-personal-card');
/**
 * A request counts as a list request if its operation starts with Private and carries a truthy
 * first. The tuple keeps the type and the search, the two values the page's filter can change.
 */
const listed = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName.startsWith('Private') && body.variables.first)
    .map(({ operationName, variables }) => [operationName, variables.typeId, variables.search]);

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => {
  NetworkFailure.set();
  // splice(0) hands over the models and empties the array at once, so a later test does not
  // dispose them again.
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

describe('the personal exams page', () => {
  it('a type chip narrows both lists; the button opens the creation page', async () => {
    const user = userEvent.setup();
    // Navigation is replaced, so the click on the button can be counted without leaving the page.
    const create = vi
      .spyOn(NavigatorService, 'pushExamPersonalCreate')
      .mockImplementation(() => {});
    renderPage();
    await waitFor(() => expect(cards('آزمون‌های فعال')).toHaveLength(6));
    await waitFor(() => expect(cards('آرشیو آزمون‌ها')).toHaveLength(4));
    const recorder = recordGraphqlRequests();
    await user.click(await screen.findByRole('button', { name: 'آزمون مبحثی' }));
    expect(screen.getByRole('button', { name: 'آزمون مبحثی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await waitFor(() => expect(cards('آزمون‌های فعال')).toHaveLength(4));
    await waitFor(() => expect(cards('آرشیو آزمون‌ها')).toHaveLength(3));
    // Type id 6 of the chosen chip reaches both lists, while the search stays null because nothing
    // was typed.
    await waitFor(async () =>
      expect((await listed(recorder)).sort()).toEqual([
        ['PrivateActiveExams', '6', null],
        ['PrivateExams', '6', null],
      ]),
    );
    recorder.stop();
    await user.click(screen.getByRole('button', { name: 'آزمون شخصی جدید' }));
    expect(create).toHaveBeenCalledOnce();
  });

  it('searches once the typing has paused for half a second', async () => {
    const user = userEvent.setup();
    renderPage();
    await waitFor(() => expect(cards('آزمون‌های فعال')).toHaveLength(6));
    await waitFor(() => expect(cards('آرشیو آزمون‌ها')).toHaveLength(4));
    const recorder = recordGraphqlRequests();
    await user.type(screen.getByRole('searchbox'), 'شیمی');
    // These 300 ms lie inside the page's 500 ms delay, which starts anew with each keystroke, so
    // no list request may have gone out yet.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await listed(recorder)).toEqual([]);
    await waitFor(() => expect(cards('آزمون‌های فعال')).toHaveLength(2));
    // Both lists ask, each on its own: the archive's request may be the later one.
    await waitFor(async () =>
      expect((await listed(recorder)).sort()).toEqual([
        ['PrivateActiveExams', null, 'شیمی'],
        ['PrivateExams', null, 'شیمی'],
      ]),
    );
    recorder.stop();
  });

  it.each([
    [
      'no types',
      () => vi.spyOn(ExamRepository.prototype, 'privateExamsTypes').mockResolvedValue([]),
    ],
    ['a failed type fetch', () => NetworkFailure.set({ operations: ['PrivateTypesQuery'] })],
  ])('%s: no chips and no create button, the lists all the same', async (_, arrange) => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    arrange();
    renderPage();
    // A page still loading has no chips or button either, so the filled list is awaited before
    // their absence is checked.
    await waitFor(() => expect(cards('آزمون‌های فعال')).toHaveLength(6));
    expect(screen.queryByRole('button', { name: 'آزمون شخصی جدید' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'آزمون مبحثی' })).toBeNull();
    const logged = errors.mock.calls.map(([line]) => line);
    // The failed fetch arranges one failing operation and expects one logged error; the empty list
    // arranges none and expects none.
    expect(
      logged.filter((line) => line.startsWith('ExamPersonalFilterLabelListView _fetch error: ')),
    ).toHaveLength(NetworkFailure.operations.size);
  });
});
