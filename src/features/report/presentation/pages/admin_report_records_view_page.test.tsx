/*
 * Tests the record view against the mocked GraphQL backend, rendered in the app's wrapper and in
 * strict mode. The cases use either the fake backend's own records or a reply set by `replyShow`
 * for shapes such as missing courses, grades or neighbour ids. Navigation is spied on where a step
 * is taken, so the page stays where it is and the arguments can be checked. Each test signs in
 * first and restores its spies afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { renderWithApp } from '../../../../test/render_with_app';
import { AdminReportRecordsViewPage, practicalScoreText } from './admin_report_records_view_page';

/**
 * Strict mode mounts, cleans up and mounts effects again in development, so these tests also pass
 * through the dropping of an outdated load.
 */
function renderView(recordId: string, yearId = '1403') {
  return renderWithApp(
    <StrictMode>
      <AdminReportRecordsViewPage recordId={recordId} yearId={yearId} />
    </StrictMode>,
  );
}

/**
 * Replaces the reply of the one query that the page sends; both objects go out in the server's
 * field names, such as `have_next`.
 */
const replyShow = (record: object, nextPrev: object) =>
  server.use(
    graphql.query('KonkoorRecordShow', () =>
      HttpResponse.json({ data: { konkoorRecord: record, konkoorRecordNextPrev: nextPrev } }),
    ),
  );
const next = () => screen.getByRole('button', { name: 'بعدی' });
const previous = () => screen.getByRole('button', { name: 'قبلی' });
/**
 * The record's box is present during loading too, so its presence proves nothing; the load is over
 * when no ancestor is marked busy.
 */
const loaded = () =>
  waitFor(() =>
    expect(screen.getByTestId('report-record').closest('[aria-busy="true"]')).toBeNull(),
  );

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => vi.restoreAllMocks());

describe('practicalScoreText', () => {
  it.each([
    [18, '18.0'],
    [17.5, '17.5'],
    [19.25, '19.25'],
    [null, null],
  ])('%s → %s', (score, text) => expect(practicalScoreText(score)).toBe(text));
});

describe('the record view', () => {
  it('shows the record from the fake backend, the quota row from rankInRange', async () => {
    renderView('140301');
    // The score 18 becomes "18.0" and then takes Persian digits and the Persian decimal sign.
    await waitFor(() => expect(screen.getByText('۱۸٫۰')).toBeInTheDocument());
    const row = screen.getByText('رتبه در سهمیه:').parentElement!;
    // 40 in the country; 20 in range, 14 in the quota.
    expect(within(row).getByText('۲۰')).toBeInTheDocument();
    // One match for each course with a grade; a dash before the percent sign would not match the
    // pattern.
    expect(screen.getAllByText(/^[۰-۹]+٪$/)).toHaveLength(3);
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();
  });

  it('a record without courses shows only the courses title; missing values show "-"', async () => {
    replyShow({ id: '5', courses: [] }, { have_next: false, have_prev: false });
    renderView('5');
    await loaded();
    const courses = screen.getByRole('region', { name: 'درصدهای هر درسی' });
    expect(courses.textContent).toBe('درصدهای هر درسی');
    // Nine dashes are the country rank and the eight labelled rows; an empty course list adds
    // none.
    expect(screen.getAllByText('-')).toHaveLength(9);
    expect(next()).toBeDisabled();
    expect(previous()).toBeDisabled();
  });

  it('a course without a grade shows "-٪"', async () => {
    replyShow({ id: '5', courses: [{ id: '1', name: 'شیمی' }] }, {});
    renderView('5');
    await waitFor(() => expect(screen.getByText('-٪')).toBeInTheDocument());
  });

  it('a true flag with a missing id gives an enabled button that does nothing', async () => {
    const user = userEvent.setup();
    const go = vi.spyOn(NavigatorService, 'goReportsRecordsView').mockResolvedValue(undefined);
    replyShow({ id: '5' }, { have_next: true, next_id: null, have_prev: false });
    renderView('5');
    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    expect(go).not.toHaveBeenCalled();
  });

  it('stepping keeps the page’s yearId, whatever year the neighbour carries', async () => {
    const user = userEvent.setup();
    const go = vi.spyOn(NavigatorService, 'goReportsRecordsView').mockResolvedValue(undefined);
    // This record has a neighbour on both sides, and 7777 differs from its own year, so a year
    // taken from the record would show up in the calls.
    renderView('140302', '7777');
    await waitFor(() => expect(previous()).toBeEnabled());
    // The spy doesn't navigate, so both clicks start from 140302 and give 140303 and 140301.
    await user.click(next());
    await user.click(previous());
    expect(go.mock.calls).toEqual([
      ['140303', '7777'],
      ['140301', '7777'],
    ]);
  });

  it('a failed load shows dashes, both buttons disabled, and the error with a retry', async () => {
    const user = userEvent.setup();
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    renderView('nope');
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(errors.mock.calls[0][0]).toMatch(/^AdminReportRecordsViewPage _fetch error: /);
    expect(next()).toBeDisabled();
    expect(previous()).toBeDisabled();
    await user.click(retry);
    await screen.findByRole('button', { name: 'تلاش مجدد' });
  });

  it('another record id shows the previous record under the skeleton until its reply', async () => {
    const view = renderView('140301');
    await waitFor(() => expect(screen.getByText('۱۸٫۰')).toBeInTheDocument());
    // Rerendering the same tree keeps the component and its state, which is what leaves the
    // earlier record in place.
    view.rerender(
      <StrictMode>
        <AdminReportRecordsViewPage recordId="140302" yearId="1403" />
      </StrictMode>,
    );
    // Checked without waiting, since the busy mark must be there before the reply arrives.
    expect(screen.getByTestId('report-record').closest('[aria-busy="true"]')).not.toBeNull();
    await waitFor(() => expect(screen.getByText('۱۷٫۵')).toBeInTheDocument());
  });
});
