/*
 * Renders the student's title bar and its cached labels inside a given route and checks the text,
 * colour and buttons they end up with. Each test goes through renderAt, which builds fresh view
 * models, so names cached by one test do not reach the next. Tests of cached names render first,
 * then fill the returned GlobalViewmodel inside act, and so cover the redraw as well as the final
 * text. Spies on the navigator and the report dialog stand in for the real pop and sheet.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import type { Params } from 'react-router';
import { vi } from 'vitest';
import { registerFeatureViews } from '@app/register_feature_views';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { CurrentRouteContext } from '@core/services/navigation/current_route';
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { ReportType, loadProfileReportDialog } from '@features/user';
import { renderWithApp } from '../../../../test/render_with_app';
import { DashboardLayoutTitle } from './dashboard_layout_title';
import { FlashcardTitleLabel } from './flashcard_title_label';
import { FlashcardTopicsTitleLabel } from './flashcard_topics_title_label';
import { CachedTitleLabel } from './cached_title_label';
import { UserViewTitle } from './user_view_title';

// The title's report sheet comes with its first tap, through the views the app registers; the
// test watches the one it will load.
const { ProfileReportDialog } = await loadProfileReportDialog();
registerFeatureViews();

/**
 * The route comes from a context value instead of real navigation, so a test can pair a state with
 * whatever pattern and params it needs. The defaults give a route without ids, which is how the
 * fallback for a missing id is reached. The returned view model is the one in the registry, so
 * filling it later updates what is on screen.
 */
function renderAt(ui: ReactElement, pattern = '', params: Params<string> = {}) {
  const global = new GlobalViewmodel();
  // ProfileViewModel is needed too: rows with a profile, such as home and exams, draw
  // DashboardProfileWidget, which looks it up.
  const registry = new ViewModelRegistry([global, new ProfileViewModel()]);
  renderWithApp(
    <CurrentRouteContext.Provider value={{ pattern, params }}>{ui}</CurrentRouteContext.Provider>,
    { registry },
  );
  return global;
}

/**
 * A query returns null when the button is absent, where a get would throw, so the same helper
 * serves both outcomes. It is a function so that each call reads the current screen.
 */
const back = () => screen.queryByRole('button', { name: 'بازگشت' });

describe('DashboardLayoutTitle', () => {
  it('home: the logo at the start, no text and no back button', () => {
    renderAt(<DashboardLayoutTitle routeState={S.home} />);
    expect(back()).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    // Either form of the logo passes: an inline icon carrying its name, or an image element.
    expect(document.querySelector('[data-icon="IconLogo"], img')).not.toBeNull();
  });

  it.each<[S, string, boolean]>([
    [S.exams, 'آزمون‌ها', false],
    [S.calendarFull, 'تقویم من', true],
    [S.examsReport, 'کارنامه', true],
    [S.leaderboard, 'برترین‌ها', true],
  ])('state %i reads %s, back: %s', (state, title, hasBack) => {
    renderAt(<DashboardLayoutTitle routeState={state} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(back() !== null).toBe(hasBack);
  });

  // Both cases use the same route state; only the pattern tells editing from creating.
  it.each([
    ['/flashcards/owned/edit/:flashcardId', 'ویرایش فلش‌کارت'],
    ['/flashcards/owned/create', 'ایجاد فلش‌کارت'],
  ])('the owned flashcard form on %s reads %s', (pattern, title) => {
    renderAt(<DashboardLayoutTitle routeState={S.flashcardOwnedCreate} />, pattern);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  // The param holds Latin digits and the title must show Persian ones: "1402" becomes "۱۴۰۲" after
  // the prefix, which brings its own trailing space.
  it('a year of report cards shows the year on one line', () => {
    renderAt(<DashboardLayoutTitle routeState={S.reportsRecords} />, '/reports/:yearId/records', {
      yearId: '1402',
    });
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe('کارنامه‌های سال ۱۴۰۲');
    expect(heading).toHaveAttribute('data-one-line', 'true');
  });

  // This state has no row in the title table, so the lookup falls through to the zero-sized box.
  it('a user page is an empty bar', () => {
    renderAt(<DashboardLayoutTitle routeState={S.usersView} />);
    expect(screen.getByTestId('title-empty')).toBeEmptyDOMElement();
  });

  it('the back button pops', async () => {
    // The stub keeps the click from navigating; only the call is counted. The calendar row has a
    // back button, which is why the result of back() can be used without a null check.
    const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    renderAt(<DashboardLayoutTitle routeState={S.calendar} />);
    await userEvent.click(back()!);
    expect(pop).toHaveBeenCalledOnce();
    pop.mockRestore();
  });
});

describe('the conversation bar', () => {
  it('a channel shows the text logo even with a cached avatar, and reports the channel', async () => {
    const report = vi.spyOn(ProfileReportDialog, 'show').mockResolvedValue();
    const global = renderAt(
      <DashboardLayoutTitle routeState={S.chatConversation} />,
      '/chat/conversation/:conversationId',
      { conversationId: 'channel-7' },
    );
    // The cache is filled after the first render, so act is needed to flush the redraw before the
    // assertions. The avatar address is present on purpose: the id "channel-7" alone must keep the
    // picture away, while the next test shows one for "12".
    act(() => global.setChatConversationData('channel-7', 'https://x.test/a.png', 'کانال'));
    expect(screen.queryByTestId('conversation-avatar')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('کانال');
    await userEvent.click(screen.getByRole('button', { name: 'گزارش' }));
    expect(report).toHaveBeenCalledWith(ReportType.chat, 'channel-7');
    report.mockRestore();
  });

  it('a partner with a cached avatar shows it under the shared-element name', () => {
    const global = renderAt(
      <DashboardLayoutTitle routeState={S.chatConversation} />,
      '/chat/conversation/:conversationId',
      { conversationId: '12' },
    );
    act(() => global.setChatConversationData('12', 'https://x.test/a.png', 'مریم'));
    // A CSS identifier cannot start with a digit, so the name is compared in escaped form: the
    // leading 1 of "12-avatar" turns into a code-point escape.
    expect(screen.getByTestId('conversation-avatar')).toHaveAttribute(
      'data-view-transition-name',
      CSS.escape('12-avatar'),
    );
  });

  it('a missing id reads "-1": text logo, "-", and the flag reports "-1"', async () => {
    const report = vi.spyOn(ProfileReportDialog, 'show').mockResolvedValue();
    // No params are passed, so the conversation id is undefined here.
    renderAt(<DashboardLayoutTitle routeState={S.chatConversation} />);
    expect(screen.getByRole('heading')).toHaveTextContent('-');
    await userEvent.click(screen.getByRole('button', { name: 'گزارش' }));
    expect(report).toHaveBeenCalledWith(ReportType.chat, '-1');
    report.mockRestore();
  });
});

describe('cached labels', () => {
  // The headings are compared in render order: classroom, exam, flashcard. The classroom falls
  // back to a dash, the other two to an empty string.
  it('show their fallbacks until the cache is filled, then the cached name', () => {
    const global = renderAt(
      <>
        <CachedTitleLabel kind="classroom" />
        <CachedTitleLabel kind="exam" />
        <FlashcardTitleLabel kind="flashcard" />
      </>,
      '',
      { classroomId: '3', examId: '4', flashcardId: '5' },
    );
    const texts = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(texts()).toEqual(['-', '', '']);
    act(() => {
      global.setClassroomsTitle('3', 'فیزیک');
      global.setExamTitle('4', 'آزمون ۱');
      global.setFlashcardTitle('5', null, '#FFFFFF', 'کارت');
    });
    expect(texts()).toEqual(['فیزیک', 'آزمون ۱', 'کارت']);
    // The cached background is white, so the flashcard's name has to be drawn in black.
    expect(screen.getAllByRole('heading')[2]).toHaveStyle({ color: '#000000' });
  });

  // The cases run from the narrowest pattern to the widest. A topic's items give the topic name
  // alone; other items give the prefix, a space and the book name; anything else has an empty
  // prefix, which leaves the leading space in " کتاب".
  it.each([
    ['/flashcards/topics/:bookId/:courseId/:topicId/items', 'مبحث'],
    ['/flashcards/topics/:bookId/:courseId/items', 'فلش‌کارت‌ها کتاب'],
    ['/flashcards/topics/:bookId/:courseId', ' کتاب'],
  ])('the topics label on %s reads "%s"', (pattern, text) => {
    // Only the book id is given, since the label looks up its record by that id even when the
    // pattern also names a course and topic.
    const global = renderAt(<FlashcardTopicsTitleLabel />, pattern, { bookId: '9' });
    act(() => global.setFlashcardTopicsTitle('9', '#000000', 'کتاب', 'مبحث'));
    const heading = screen.getByRole('heading');
    // Exact textContent is compared because toHaveTextContent normalises whitespace and would miss
    // the leading space.
    expect(heading.textContent).toBe(text);
    expect(heading).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('UserViewTitle', () => {
  // The level badge is present from the start with a dash, so caching the user changes its text
  // and does not add it. The level is passed to setUserData before the name.
  it('shows "-" for name and level until the user is cached, then both', () => {
    const global = renderAt(<UserViewTitle />, '/users/:userId/view', { userId: '8' });
    expect(screen.getByRole('heading')).toHaveTextContent('-');
    expect(screen.getByTestId('user-level-badge')).toHaveTextContent('-');
    act(() => global.setUserData('8', '۳', 'علی', null));
    expect(screen.getByRole('heading')).toHaveTextContent('علی');
    expect(screen.getByTestId('user-level-badge')).toHaveTextContent('۳');
  });
});
