/*
 * Checks how the parts of an exam question are read, copied, compared and written. Most cases
 * build a model from JSON, change it with `copyWith` where needed, then look at equality, the JSON
 * and the printed text. Two rules recur: fields kept only on the device count for equality but
 * stay out of the JSON, and a copy shares the parts it did not replace.
 */
import { figureMediaJson, motionQuestionJson } from '@mocks/data/physics_exam';
import { Book } from './book';
import { Choice } from './choice';
import { Media } from './media';
import { MediaType } from './media_type';
import { Question } from './question';

describe('Media.typeEnum', () => {
  // Matching is exact, so a capital or a leading blank gives `unknown`. "file" does too, as it is
  // no member of MediaType, and null takes the same way out instead of failing.
  it.each([
    ['image', MediaType.image],
    ['video', MediaType.video],
    ['document', MediaType.document],
    ['audio', MediaType.audio],
    ['Video', MediaType.unknown],
    [' video', MediaType.unknown],
    ['file', MediaType.unknown],
    ['unknown', MediaType.unknown],
    ['', MediaType.unknown],
    [null, MediaType.unknown],
  ])('%j gives %s', (type, expected) => {
    expect(new Media({ type }).typeEnum).toBe(expected);
  });
});

describe('Media', () => {
  it('reads and writes the MIME type under "mim_type" only', () => {
    expect(Media.fromJson({ mime_type: 'image/png' }).mimeType).toBeNull();
    const media = Media.fromJson({ mim_type: 'image/png' });
    expect(media.mimeType).toBe('image/png');
    expect(media.toJson()).toMatchObject({ mim_type: 'image/png' });
    expect(media.toJson()).not.toHaveProperty('mime_type');
  });

  // Bytes are compared by content, not by array identity, and the length counts: [1, 2] differs
  // from [1, 2, 0]. The first row shows that no image and an empty image are different values.
  it.each([
    [undefined, new Uint8Array(), false],
    [Uint8Array.of(1, 2, 3), Uint8Array.of(1, 2, 3), true],
    [Uint8Array.of(1, 2, 3), Uint8Array.of(1, 2, 4), false],
    [Uint8Array.of(1, 2), Uint8Array.of(1, 2, 0), false],
  ])('with tempImage %o and %o: equal %s', (left, right, equal) => {
    const media = Media.fromJson(figureMediaJson());
    const a = media.copyWith({ tempImage: left });
    const b = media.copyWith({ tempImage: right });
    expect(a.equals(b)).toBe(equal);
    // Equal values must have equal hash codes; unequal ones may still share a code, so nothing is
    // checked for them.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
    expect(a.toJson()).toEqual(b.toJson());
    // The seven keys leave out `tempImage`, so an edited picture is not sent along with the
    // record.
    expect(Object.keys(a.toJson())).toHaveLength(7);
  });
});

describe('Question', () => {
  it('reads its season as a Book with the other fields empty', () => {
    // The season of a question is a Book, not the Season model, so code that handles both cannot
    // swap one for the other.
    const question = Question.fromJson({ season: { id: '4', name: 'x' } });
    expect(question.season).toBeInstanceOf(Book);
    expect(question.season?.equals(new Book({ id: '4', name: 'x' }))).toBe(true);
  });

  it('ignores snake-case spellings of its camelCase keys', () => {
    // Unknown keys do not fail a read. A misspelled key therefore shows up only as a null field,
    // which is why the spelling is pinned here.
    const question = Question.fromJson({
      sub_topic: { id: '1', name: 'x' },
      second_source: { id: '2', name: 'y' },
    });
    expect(question.subTopic).toBeNull();
    expect(question.secondSource).toBeNull();
    const read = Question.fromJson(motionQuestionJson());
    expect(read.subTopic?.name).toBe('نمودار سرعت زمان');
    expect(read.secondSource?.course?.name).toBe('فیزیک');
  });

  it('differs by the bookmark alone, while its JSON stays the same', () => {
    const question = Question.fromJson(motionQuestionJson());
    const bookmarked = question.copyWith({ bookmarked: true });
    expect(bookmarked.equals(question)).toBe(false);
    expect(bookmarked.toJson()).toEqual(question.toJson());
    expect(Object.keys(bookmarked.toJson())).toHaveLength(20);
    // The pattern is tied to the end of the text, so the bookmark must stay the last field
    // printed.
    expect(bookmarked.toString()).toMatch(/, bookmarked: true\)$/);
  });

  it('copies with replaced choices, leaving its source as it was', () => {
    const question = Question.fromJson(motionQuestionJson());
    const figure = Media.fromJson(figureMediaJson());
    // Models are changed by copying from the inside out: first each choice gets its new media,
    // then the question gets the new list.
    const choices = question.choices!.map((choice) => choice.copyWith({ media: [figure] }));
    const copy = question.copyWith({ choices });
    expect(copy.choices).not.toBe(question.choices);
    expect(question.choices![0].media).toEqual([]);
    expect(copy.choices![0].media?.[0]).toBe(figure);
    // The copy is shallow: the untouched answer is the very same object in both questions.
    expect(copy.answer).toBe(question.answer);
  });
});

describe('Choice.selectionPercentage', () => {
  it('holds any JSON number as a real number and prints it with a point', () => {
    const choice = Choice.fromJson({ id: '1', selection_percentage: 40 });
    expect(choice.selectionPercentage).toBe(40);
    // The whole number 40 prints as 40.0, which marks the field as a real number; the value itself
    // is still 40.
    expect(choice.toString()).toContain('selectionPercentage: 40.0,');
    expect(Choice.fromJson({ selection_percentage: 25.5 }).selectionPercentage).toBe(25.5);
    expect(() => Choice.fromJson({ selection_percentage: '40' })).toThrow(TypeError);
  });
});

describe('Book', () => {
  it('reads children with every field but id and name empty, written with all 19 keys', () => {
    const book = Book.fromJson({ id: '7', name: 'x', subjects: [{ id: '8', name: 'y' }] });
    const child = (book.toJson().subjects as Record<string, unknown>[])[0];
    expect(Object.keys(child)).toHaveLength(19);
    // Only the two given fields survive the filter, so the other 17 keys are present and null.
    expect(Object.entries(child).filter(([, value]) => value !== null)).toEqual([
      ['id', '8'],
      ['name', 'y'],
    ]);
  });

  it('holds parent_id as a number and refuses it as text', () => {
    expect(Book.fromJson({ parent_id: 3 }).parentId).toBe(3);
    expect(() => Book.fromJson({ parent_id: '3' })).toThrow(TypeError);
  });

  // The second row holds the same two subjects in swapped order: lists are equal only item by
  // item.
  it.each([
    [{ question_count_in_universal: 20 }, { question_count_in_universal: 21 }],
    [{ subjects: [{ id: '1' }, { id: '2' }] }, { subjects: [{ id: '2' }, { id: '1' }] }],
  ])('is unequal for %j and %j', (a, b) => {
    expect(Book.fromJson(a).equals(Book.fromJson(b))).toBe(false);
  });
});
