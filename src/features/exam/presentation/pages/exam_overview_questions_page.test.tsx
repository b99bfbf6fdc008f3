/*
 * Opens the review page of one answer, waits for its load, then leaves it, and checks that a
 * remount in between causes no duplicates. The tracking is read twice: as rows in the mock table
 * and as the operations sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { examAnalysisTracksTable } from '@mocks/exam/exam_store';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { ExamOverviewQuestionsPage } from './exam_overview_questions_page';

let recorder: GraphqlRecorder;

beforeEach(() => {
  recorder = recordGraphqlRequests();
});
afterEach(() => recorder.stop());

/**
 * Each row becomes `kind:result_id`, such as `start:60001`, so one comparison covers order, kind
 * and answer.
 */
const tracks = () => examAnalysisTracksTable.all().map((t) => `${t.kind}:${t.result_id}`);

describe('ExamOverviewQuestionsPage', () => {
  it('opened under StrictMode, it loads the answer once, tracks one start and, on leaving, one end', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    // The remount comes while the first load is still under way.
    const view = renderWithApp(<ExamOverviewQuestionsPage questionId="60001" />, {
      registry: new ViewModelRegistry([new ProfileViewModel(), new ExamRunViewmodel()]),
    });
    await waitFor(() =>
      expect(screen.getByTestId('exam-overview-page')).toHaveAttribute('data-loading', 'false'),
    );
    // The start must be recorded before leaving, so that the end row can only come from the
    // unmount below.
    await waitFor(() => expect(tracks()).toEqual(['start:60001']));
    view.unmount();
    // Lets the work started by the unmount run before the table is polled.
    await act(async () => {});
    await waitFor(() => expect(tracks()).toEqual(['start:60001', 'end:60001']));
    const names = (await recorder.sent()).map((operation) => operation.operationName);
    // The prefix matches both loading operations, so the exact list proves that each was sent once
    // and in this order.
    expect(names.filter((name) => name.startsWith('ExamQuestionOverview'))).toEqual([
      'ExamQuestionOverviewExamQuery',
      'ExamQuestionOverview',
    ]);
    expect(names.filter((name) => name.startsWith('AnalysisPageTrack'))).toEqual([
      'AnalysisPageTrackStart',
      'AnalysisPageTrackEnd',
    ]);
  });
});
