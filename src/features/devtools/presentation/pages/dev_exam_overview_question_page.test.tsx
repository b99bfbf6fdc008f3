/*
 * Renders the sample question page under three sign-in states and checks that it looks the same
 * and asks the server for no overview. A recorder started before each test collects the GraphQL
 * operations, and the names are read only after the page is gone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { TokenService } from '@core/services/token_service';
import { loadExamRunViewModel } from '@features/exam';
import { demoTokenOf } from '@mocks/data/users';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { DevExamOverviewQuestionPage } from './dev_exam_overview_question_page';

/**
 * The class is loaded at the top level because the registry in each test needs it before the first
 * render.
 */
const { ExamRunViewmodel } = await loadExamRunViewModel();

let recorder: GraphqlRecorder;

beforeEach(() => {
  recorder = recordGraphqlRequests();
});
afterEach(() => recorder.stop());

describe('DevExamOverviewQuestionPage', () => {
  it.each([
    ['signed out', null],
    ['signed in as an adviser', '3'],
    ['signed in as a student', '1'],
  ])('%s, shows its sample and sends nothing', async (_, userId) => {
    // A null user id skips the token, which is the signed-out case.
    if (userId) await new TokenService().putToken(demoTokenOf(userId), userId);
    const view = renderWithApp(<DevExamOverviewQuestionPage />, {
      registry: new ViewModelRegistry([new ProfileViewModel(), new ExamRunViewmodel()]),
    });
    // Without this wait the missing error below would prove nothing, as the page could still be
    // loading.
    await waitFor(() =>
      expect(screen.getByTestId('exam-overview-page')).toHaveAttribute('data-loading', 'false'),
    );
    expect(screen.queryByTestId('exam-overview-error')).toBeNull();
    expect(screen.getAllByTestId('exam-overview-choice')).toHaveLength(4);
    expect(screen.getByTestId('exam-overview-position')).toHaveTextContent('۴۶');
    view.unmount();
    // Lets work left over from the unmount settle, so a late request is still recorded before the
    // names are read.
    await act(async () => {});
    const names = (await recorder.sent()).map((operation) => operation.operationName);
    // Only overview and page-track operations must be absent; other names are let through.
    expect(names.filter((name) => /Overview|AnalysisPageTrack/.test(name))).toEqual([]);
  });
});
