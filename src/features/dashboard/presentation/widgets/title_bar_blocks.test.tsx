/*
 * Checks that title blocks find their text in the display caches by the ids in the current route.
 * renderAt mounts a block under a hand-made route and returns the global view model, and each test
 * then writes to the caches and reads the headings. Writing after the mount matters: it proves
 * that a block already on screen picks up a late value, as well as which id it looks under.
 */
import { act, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import type { Params } from 'react-router';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { CurrentRouteContext } from '@core/services/navigation/current_route';
import { renderWithApp } from '../../../../test/render_with_app';
import { CachedTitleLabel } from './cached_title_label';
import { ChatConversationTitle } from './chat_conversation_title';
import { FlashcardTitleLabel } from './flashcard_title_label';
import { UserViewTitle } from './user_view_title';

/**
 * The route comes from the context provider, so the pattern and params are taken as given and need
 * not agree with any real address.
 */
function renderAt(ui: ReactElement, pattern: string, params: Params<string>) {
  const global = new GlobalViewmodel();
  renderWithApp(
    <CurrentRouteContext.Provider value={{ pattern, params }}>{ui}</CurrentRouteContext.Provider>,
    { registry: new ViewModelRegistry([global, new ProfileViewModel()]) },
  );
  return global;
}

/**
 * Headings come in document order, so the exam is first and the topic second.
 */
const texts = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

describe('the title bar blocks on the exam, book and user routes', () => {
  it("a book's questions read the exam and the book stored under the path's ids", () => {
    const global = renderAt(
      <>
        <CachedTitleLabel kind="exam" />
        <CachedTitleLabel kind="topic" />
      </>,
      '/exams/manage/:examId/questions/:topicId/view',
      { examId: '7', topicId: '12' },
    );
    expect(texts()).toEqual(['', '']);
    // Names stored under other ids are not these.
    act(() => {
      // Topic 7 reuses the exam's id: a label that looked up the wrong path parameter would show
      // this name.
      global.setExamTitle('8', 'آزمون دیگر');
      global.setTopicTitle('7', 'کتاب دیگر');
    });
    expect(texts()).toEqual(['', '']);
    act(() => {
      global.setExamTitle('7', 'آزمون جامع');
      global.setTopicTitle('12', 'زیست');
    });
    expect(texts()).toEqual(['آزمون جامع', 'زیست']);
    for (const heading of screen.getAllByRole('heading')) {
      expect(heading).toHaveAttribute('data-one-line', 'true');
    }
  });

  it('a label re-renders only when its own value changes', () => {
    let commits = 0;
    const global = renderAt(
      <Profiler id="label" onRender={() => (commits += 1)}>
        <CachedTitleLabel kind="exam" />
      </Profiler>,
      '/exams/manage/:examId/view',
      { examId: '7' },
    );
    // Commits from mounting are left out by measuring from here.
    const before = commits;
    act(() => global.setTopicTitle('12', 'زیست'));
    act(() => global.setExamTitle('8', 'آزمون دیگر'));
    // Both writes change the caches but not exam 7's title, so neither may cause a commit.
    expect(commits).toBe(before);
    act(() => global.setExamTitle('7', 'آزمون'));
    expect(screen.getByRole('heading')).toHaveTextContent('آزمون');
    // Exactly one more: the label's own value changed once.
    expect(commits).toBe(before + 1);
  });

  it('the user bar reads the user of the path', () => {
    const global = renderAt(<UserViewTitle />, '/users/:userId/view/:date', {
      userId: '8',
      date: '1403-05-09',
    });
    act(() => global.setUserData('8', '۵', 'مریم', null));
    expect(screen.getByRole('heading')).toHaveTextContent('مریم');
    expect(screen.getByTestId('user-level-badge')).toHaveTextContent('۵');
  });

  it('the staff conversation bar has no report flag, not even for a channel', () => {
    const global = renderAt(
      <ChatConversationTitle showReport={false} />,
      '/chat/conversation/:conversationId',
      { conversationId: 'channel_3' },
    );
    // A picture is stored as well, so the missing avatar below is not for want of an address.
    act(() => global.setChatConversationData('channel_3', 'https://x.test/a.png', 'کانال'));
    expect(screen.queryByRole('button', { name: 'گزارش' })).toBeNull();
    expect(screen.queryByTestId('conversation-avatar')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('کانال');
  });

  it('a cached colour that is no hex text gives white text, never a failure', () => {
    // The pattern is empty because this label needs only the flashcardId parameter here.
    const global = renderAt(<FlashcardTitleLabel kind="flashcard" />, '', { flashcardId: '5' });
    // The colour is valid CSS but not hex; the title must still appear, in white.
    act(() => global.setFlashcardTitle('5', null, 'rgb(1,2,3)', 'کارت'));
    expect(screen.getByRole('heading')).toHaveTextContent('کارت');
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#FFFFFF' });
  });
});
