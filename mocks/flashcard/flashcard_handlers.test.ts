import { beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { demoTokenOf } from '../data/users';
import { flashcardCategoriesTable } from './flashcard_store';

const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
const names = async (page: number, search: string | null = null) =>
  (
    await new FlashcardRepository().myFlashCardCategories(new FlashcardFilter({ page, search }))
  ).data?.map((category) => category.name);

describe('the fake backend keeps each user to their own collections', () => {
  beforeEach(() => signIn('1'));

  it('pages the first student’s fourteen collections twelve at a time, and searches them', async () => {
    expect(await names(1)).toHaveLength(12);
    expect(await names(2)).toEqual(['حرکت‌شناسی', 'استوکیومتری']);
    expect(await names(1, 'فیزیک')).toEqual(['فرمول‌های فیزیک']);
    await signIn('2');
    expect(await names(1)).toEqual(['هندسه', 'فیزیک هسته‌ای']);
  });

  it('creates for the caller and edits only the caller’s own', async () => {
    const repository = new FlashcardRepository();
    const made = await repository.upsertFlashCardCategory({ name: 'مرور', color: '#319BBF' });
    expect(flashcardCategoriesTable.find(made.id)?.user_id).toBe('1');
    await expect(
      repository.upsertFlashCardCategory({ id: '201', name: 'دزدی', color: '#319BBF' }),
    ).rejects.toThrow();
    expect(flashcardCategoriesTable.find('201')?.name).toBe('هندسه');
  });
});
