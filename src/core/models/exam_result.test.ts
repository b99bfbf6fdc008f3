/*
 * Pins how one answer, its place among the neighbouring results and the key-value pairs of the
 * jump list are read and compared. The cases start from mock answer records or small literals and
 * alter one part at a time, by `copyWith` or by spreading the JSON. Equality has to notice changes
 * inside nested records and in list order.
 */
import { motionAnswerDetailsJson, motionAnswerRecordJson } from '@mocks/data/physics_exam';
import { ExamResult } from './exam_result';
import { ExamResultDetails } from './exam_result_details';
import { KeyValue } from './key_value';

describe('ExamResult', () => {
  it('reads without "choice" as an empty choice written back as null', () => {
    // Destructuring takes the key out altogether, so this covers a missing `choice` and not a null
    // one.
    const { choice: _, ...json } = motionAnswerRecordJson();
    const result = ExamResult.fromJson(json);
    expect(result.choice).toBeNull();
    expect(result.toJson().choice).toBeNull();
  });

  it('equals the reply with "choice": null once its choice is emptied', () => {
    const answered = ExamResult.fromJson(motionAnswerRecordJson());
    // Null empties the choice here; leaving the key out would keep the marked one.
    const cleared = answered.copyWith({ choice: null });
    expect(cleared.equals(answered)).toBe(false);
    expect(cleared.equals(ExamResult.fromJson({ ...motionAnswerRecordJson(), choice: null }))).toBe(
      true,
    );
  });

  it('carries a bookmarked question as a different result', () => {
    const result = ExamResult.fromJson(motionAnswerRecordJson());
    const bookmarked = result.copyWith({
      question: result.question!.copyWith({ bookmarked: true }),
    });
    expect(bookmarked.equals(result)).toBe(false);
    // The JSON is the same although the results are unequal: `bookmarked` counts in equality but
    // isn't written, so comparing JSON would miss this change.
    expect(bookmarked.toJson()).toEqual(result.toJson());
  });

  it('fails when a nested record is of the wrong kind', () => {
    // The percentage is sent as text inside the choice, and the nested failure comes out of the
    // outer read.
    expect(() => ExamResult.fromJson({ choice: { selection_percentage: '40' } })).toThrow(
      TypeError,
    );
    expect(() => ExamResult.fromJson({ exam: { price: '1' } })).toThrow(TypeError);
  });
});

describe('ExamResultDetails', () => {
  it('reads the jump list, an empty one as an empty list', () => {
    const details = ExamResultDetails.fromJson(motionAnswerDetailsJson());
    expect(details.all?.map((pair) => pair.value)).toEqual(['سوال ۱', 'سوال ۲']);
    expect(details.prevId).toBeNull();
    expect(ExamResultDetails.fromJson({ all: [] }).all).toEqual([]);
    expect(ExamResultDetails.fromJson({}).nextId).toBeNull();
  });

  it('is unequal when the same pairs stand in another order', () => {
    const json = motionAnswerDetailsJson();
    // `reverse` works in place, so the list is copied first; otherwise both sides would hold the
    // same reversed list and compare equal.
    const reversed = { ...json, all: [...json.all].reverse() };
    expect(ExamResultDetails.fromJson(json).equals(ExamResultDetails.fromJson(reversed))).toBe(
      false,
    );
  });
});

describe('KeyValue', () => {
  it('compares both fields and reads strictly', () => {
    expect(KeyValue.fromJson({ key: 'test' }).value).toBeNull();
    // The keys match and only the values differ, so comparing by key alone would fail this case.
    expect(
      new KeyValue({ key: 'a', value: 'x' }).equals(new KeyValue({ key: 'a', value: 'y' })),
    ).toBe(false);
    expect(() => KeyValue.fromJson({ key: 1 })).toThrow(TypeError);
  });
});
