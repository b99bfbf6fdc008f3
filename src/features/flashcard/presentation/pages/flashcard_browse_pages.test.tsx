import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { StyledButton } from '@core/common/widgets/styled_button';
import { Book } from '@core/models/book';
import { navigateTo } from '@core/services/navigation/navigate_to';
import type { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashcardByTopicPage } from './flashcard_by_topic_page';
import { FlashcardCategoryBrowsePage } from './flashcard_category_browse_page';
import { FlashcardOwnedAllPage } from './flashcard_owned_all_page';
import { FlashcardOwnedCategoriesPage } from './flashcard_owned_categories_page';
import { courseMatches } from './flashcard_owned_page';
import { FlashcardTopicsByBookPage } from './flashcard_topics_by_book_page';
import { FlashcardTopicsByBookButton, FlashcardTopicsPage } from './flashcard_topics_page';

interface ListProps {
  filter: FlashcardFilter;
  listKey?: string;
}

/** Every render of a stand-in list, by the list's name. */
const lists = vi.hoisted(() => ({ renders: [] as { name: string; props: ListProps }[] }));

vi.mock('../widgets/lists/flashcard_list_views', () => {
  const stand = (name: string) => (props: ListProps) => {
    lists.renders.push({ name, props });
    return createElement('div', { 'data-testid': 'stand-in-list', 'data-name': name });
  };
  return Object.fromEntries(
    [
      'FlashcardByTopicListView',
      'FlashcardOwnedByTopicListView',
      'FlashcardByBookListView',
      'FlashcardOwnedByBookListView',
      'FlashcardCategoryBrowseListView',
      'FlashcardOwnedListView',
      'FlashcardOwnedTopicsListView',
      'FlashcardTopicsListView',
      'FlashcardOwnedCategoriesListView',
    ].map((name) => [name, stand(name)]),
  );
});

vi.mock('@core/services/navigation/navigate_to', async (original) => ({
  ...(await original<typeof import('@core/services/navigation/navigate_to')>()),
  navigateTo: vi.fn(),
}));

afterEach(() => {
  lists.renders = [];
  vi.useRealTimers();
  vi.clearAllMocks();
});

const lastList = () => lists.renders[lists.renders.length - 1];

function show(ui: ReactElement, global = new GlobalViewmodel()) {
  return renderWithApp(ui, { registry: new ViewModelRegistry([global]) });
}

describe('what each page hands its list', () => {
  it.each([
    {
      page: <FlashcardTopicsPage bookId="1" courseId="13" owned={false} />,
      list: 'FlashcardTopicsListView',
      listKey: 'flashcard_topics_1_13',
      perPage: null,
    },
    {
      page: <FlashcardTopicsPage bookId="1" courseId="13" owned />,
      list: 'FlashcardOwnedTopicsListView',
      listKey: 'flashcard_owned_topics_1_13',
      perPage: null,
    },
    {
      page: <FlashcardTopicsByBookPage bookId="1" courseId="13" owned={false} />,
      list: 'FlashcardByBookListView',
      listKey: 'flashcard_topics_by_book_1_13',
      perPage: 12,
    },
    {
      page: <FlashcardTopicsByBookPage bookId="1" courseId="13" owned />,
      list: 'FlashcardOwnedByBookListView',
      listKey: 'flashcard_owned_topics_by_book_1_13',
      perPage: 12,
    },
    {
      page: <FlashcardByTopicPage bookId="1" courseId="13" topicId="131" owned={false} />,
      list: 'FlashcardByTopicListView',
      listKey: 'flashcard_by_topic_1_13_131',
      perPage: 12,
    },
    {
      page: <FlashcardByTopicPage bookId="1" courseId="13" topicId="131" owned />,
      list: 'FlashcardOwnedByTopicListView',
      listKey: 'flashcard_owned_by_topic_1_13_131',
      perPage: 12,
    },
    {
      page: <FlashcardCategoryBrowsePage categoryId="5" />,
      list: 'FlashcardCategoryBrowseListView',
      listKey: 'flashcard_category_browse_5',
      perPage: 12,
    },
    {
      page: <FlashcardOwnedAllPage />,
      list: 'FlashcardOwnedListView',
      listKey: 'flashcard_owned_all_page',
      perPage: null,
    },
    {
      page: <FlashcardOwnedCategoriesPage />,
      list: 'FlashcardOwnedCategoriesListView',
      listKey: 'flashcard_owned_categories_page',
      perPage: null,
    },
  ])('$list under $listKey, $perPage a page', ({ page, list, listKey, perPage }) => {
    show(page);
    expect(new Set(lists.renders.map((render) => render.name))).toEqual(new Set([list]));
    expect(lastList().props.listKey).toBe(listKey);
    expect(lastList().props.filter.toJson()).toEqual({ page: 1, perPage, search: null });
  });
});

describe('the search field', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  const searches = () => [...new Set(lists.renders.map((render) => render.props.filter.search))];

  it.each([
    { page: <FlashcardTopicsPage bookId="1" courseId="13" owned={false} />, perPage: null },
    { page: <FlashcardCategoryBrowsePage categoryId="5" />, perPage: 12 },
  ])(
    'turns two quick keystrokes into one filter change; an emptied field searches ""',
    ({ page, perPage }) => {
      vi.useFakeTimers();
      show(page);
      type('ن');
      act(() => vi.advanceTimersByTime(300));
      type('نو');
      act(() => vi.advanceTimersByTime(499));
      expect(searches()).toEqual([null]);
      act(() => vi.advanceTimersByTime(1));
      expect(searches()).toEqual([null, 'نو']);
      expect(lastList().props.filter.toJson()).toEqual({ page: 1, perPage, search: 'نو' });
      type('');
      act(() => vi.advanceTimersByTime(500));
      expect(lastList().props.filter.toJson()).toEqual({ page: 1, perPage, search: '' });
    },
  );

  it('drops a search still waiting when the page closes', () => {
    vi.useFakeTimers();
    const view = show(<FlashcardOwnedAllPage />);
    type('ژن');
    view.unmount();
    const before = lists.renders.length;
    act(() => vi.advanceTimersByTime(1000));
    expect(lists.renders.length).toBe(before);
  });
});

describe('the by-book button', () => {
  const label = () => screen.getByText('نمایش براساس کتاب');
  const buttonOf = (text: string) => screen.getByText(text).closest('button')!;
  const background = (button: HTMLElement) => getComputedStyle(button).backgroundColor;

  it('keeps the kit default with white text for a course whose colour was never cached', () => {
    show(
      <>
        <FlashcardTopicsByBookButton bookId="9" courseId="91" owned={false} />
        <StyledButton text="reference" onPressed={() => {}} />
      </>,
    );
    expect(label()).toHaveStyle({ color: '#FFFFFF' });
    expect(background(buttonOf('نمایش براساس کتاب'))).toBe(background(buttonOf('reference')));
  });

  it('takes the cached course colour, its text by luminance, and follows the cache', () => {
    const global = new GlobalViewmodel();
    global.setFlashcardTopicsTitle('1', '#F9C303', 'زیست');
    show(<FlashcardTopicsByBookButton bookId="1" courseId="13" owned={false} />, global);
    expect(label()).toHaveStyle({ color: '#000000' });
    expect(background(buttonOf('نمایش براساس کتاب'))).toBe('rgb(249, 195, 3)');
    act(() => global.setFlashcardTopicsTitle('1', '#23A94B', 'زیست'));
    expect(label()).toHaveStyle({ color: '#FFFFFF' });
    expect(background(buttonOf('نمایش براساس کتاب'))).toBe('rgb(35, 169, 75)');
  });

  it.each([
    { owned: false, route: 'flashcard-topics-bybook' },
    { owned: true, route: 'flashcard-owned-topics-bybook' },
  ])('opens $route', async ({ owned, route }) => {
    show(<FlashcardTopicsByBookButton bookId="1" courseId="13" owned={owned} />);
    await userEvent.click(buttonOf('نمایش براساس کتاب'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith(
        expect.objectContaining({
          target: expect.objectContaining({
            name: route,
            pathParameters: { bookId: '1', courseId: '13' },
          }),
        }),
      ),
    );
  });
});

describe('the own courses narrowed by the search', () => {
  const course = Book.fromJson({
    name: 'زیست‌شناسی',
    subjects: [{ name: 'زیست یازدهم' }, { name: null }],
  });
  it.each([
    { search: null, kept: true },
    { search: '', kept: true },
    { search: '  ', kept: true },
    { search: 'شناسی', kept: true },
    { search: 'یازدهم', kept: true },
    { search: 'فیزیک', kept: false },
  ])('"$search" keeps it: $kept', ({ search, kept }) => {
    expect(courseMatches(course, search)).toBe(kept);
  });
});
