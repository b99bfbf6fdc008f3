import { describe, expect, it } from 'vitest';
import { describeModelTable } from '../../../../test/model_table';
import { BrowseFlashCardsByTopicResult } from './browse_flash_cards_by_topic_result';
import { FlashCard } from './flash_card';
import { FlashCardCategory } from './flash_card_category';
import { FlashCardPaginator } from './flash_card_paginator';
import { FlashcardAnalyticsResult } from './flashcard_analytics_result';
import { FlashcardFilter } from './flashcard_filter';
import { PaginateById, PaginateFlashcardResult } from './paginate_flashcard_result';
import { SeasonWithFlashCardDetails } from './season_with_flash_card_details';

const cardJson = {
  id: '501',
  owner: { id: '1', name: 'سارا', last_name: 'محمدی', full_name: 'سارا محمدی' },
  book: { id: '3', name: 'زیست شناسی', color: '#23A94B' },
  book_id: '3',
  topic: { id: '31', name: 'زیست یازدهم' },
  topic_id: '31',
  season: { id: '311', name: 'تنظیم عصبی' },
  season_id: '311',
  name: 'نورون و پیام عصبی',
  body: '<p>پیام عصبی در طول نورون چگونه هدایت می‌شود؟</p>',
  choice1: null,
  choice2: null,
  choice3: null,
  choice4: null,
  answer: '<p>با تغییر پتانسیل غشا</p>',
  answer_number: null,
  type: 'text',
  status: 'published',
  uploaded_files: ['a.png', 'b.png'],
  book_marked: false,
  can_update: true,
  can_delete: true,
  can_approve: false,
  can_bookmark: true,
  can_review: true,
  view_count: 12,
  bookmark_count: 2,
  protected: false,
};

describeModelTable([
  [FlashCard, cardJson, Object.keys(cardJson)],
  [
    FlashCardCategory,
    {
      id: '101',
      key: 'k',
      flashcards_count: 3,
      name: 'زیست',
      color: '#23A94B',
      books: [{ id: '3' }],
      owner: null,
    },
    ['id', 'key', 'flashcards_count', 'name', 'color', 'books', 'owner'],
  ],
  [
    SeasonWithFlashCardDetails,
    { id: '311', name: 'تنظیم عصبی', flash_card_test_count: 4, flash_card_text_count: 6 },
    [
      'id',
      'name',
      'flash_card_test_count',
      'flash_card_text_count',
      'user_flash_card_test_count',
      'user_flash_card_text_count',
      'participation_flash_card_test_count',
      'participation_flash_card_text_count',
    ],
  ],
  [
    BrowseFlashCardsByTopicResult,
    {
      book: { id: '31' },
      topic: { id: '311' },
      browseFlashCardsByTopic: { data: [{ id: '501' }] },
    },
    ['book', 'course', 'topic', 'browseFlashCardsByTopic'],
  ],
  [
    PaginateById,
    { current_id: '501', has_more_pages: true, current_page: '1', next_record_id: '502' },
    ['current_id', 'has_more_pages', 'current_page', 'next_record_id', 'prev_record_id'],
  ],
  [FlashcardAnalyticsResult, { total_text: 40, total_test: 20 }, ['total_text', 'total_test']],
]);

describe('reading a flashcard reply', () => {
  it.each([
    ['no owner, book, topic or season', {}, { owner: null, book: null, topic: null, season: null }],
    ['a fractional view count', { view_count: 7.9 }, { viewCount: 7 }],
    ['null files', { uploaded_files: null }, { uploadedFiles: null }],
    ['no files', { uploaded_files: [] }, { uploadedFiles: [] }],
  ])('%s', (_, json, expected) => {
    expect(FlashCard.fromJson({ id: '1', ...json })).toMatchObject(expected);
  });

  it.each([
    ['a text view count', { view_count: '7' }],
    ['a numeric id', { id: 7 }],
    ['a text flag', { can_update: 'true' }],
    ['an owner that is not an object', { owner: 'سارا' }],
    ['files that are not a list', { uploaded_files: 'a.png' }],
  ])('fails on %s', (_, json) => {
    expect(() => FlashCard.fromJson(json)).toThrow();
  });

  it('reads a page whose data is null as a page without items', () => {
    const page = FlashCardPaginator.fromJson({ data: null });
    expect(page.data).toBeNull();
    expect(page.paginatorInfo).toBeNull();
  });

  it('compares files in order and hands them out read-only', () => {
    const card = FlashCard.fromJson(cardJson);
    const reordered = FlashCard.fromJson({ ...cardJson, uploaded_files: ['b.png', 'a.png'] });
    expect(card.equals(reordered)).toBe(false);
    expect(card.equals(FlashCard.fromJson(cardJson))).toBe(true);
    expect(() => (card.uploadedFiles as string[]).push('c.png')).toThrow();
  });

  it('holds a card and its place without a reader of its own', () => {
    const result = new PaginateFlashcardResult({
      flashCard: FlashCard.fromJson({ id: '501' }),
      paginate: PaginateById.fromJson({ current_id: '501' }),
    });
    const same = new PaginateFlashcardResult({
      flashCard: FlashCard.fromJson({ id: '501' }),
      paginate: PaginateById.fromJson({ current_id: '501' }),
    });
    expect(result.equals(same)).toBe(true);
    expect(result.hashCode).toBe(same.hashCode);
    expect(Object.keys(result.toJson())).toEqual(['flashCard', 'paginate']);
  });
});

describe('FlashcardFilter', () => {
  it.each([
    [{ search: 'abc', perPage: 12 }, 'search_abc__perPage_12'],
    [{ perPage: 12 }, 'perPage_12'],
    [{}, ''],
    [{ search: '' }, 'search_'],
    [{ search: '', perPage: 12 }, 'search___perPage_12'],
  ])('names %o as %j', (fields, id) => {
    expect(new FlashcardFilter({ page: 3, ...fields }).toUniqueId()).toBe(id);
  });

  it('keeps what copyWith does not name, and lets perPage and search, not page, be cleared', () => {
    const filter = new FlashcardFilter({ page: 2, perPage: 20, search: 'نورون' });
    expect(filter.copyWith({}).equals(filter)).toBe(true);
    expect(filter.copyWith({}).hashCode).toBe(filter.hashCode);
    expect(filter.copyWith({ search: null }).toJson()).toEqual({
      page: 2,
      perPage: 20,
      search: null,
    });
    expect(filter.copyWith({ perPage: null, page: null }).toJson()).toEqual({
      page: 2,
      perPage: null,
      search: 'نورون',
    });
    expect(filter.copyWith({ page: 3 }).toUniqueId()).toBe(filter.toUniqueId());
    expect(filter.copyWith({ page: 3 }).equals(filter)).toBe(false);
    expect(String(filter)).toBe('FlashcardFilter(page: 2, perPage: 20, search: نورون)');
  });
});
