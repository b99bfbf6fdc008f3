/*
 * Pins how an exam and its participation status are read, written, printed and copied. The status
 * converter is tried first by itself and then through `Exam.fromJson`, which adds the handling of
 * null and of values that aren't text. The later groups check the getters derived from plain text
 * fields, then whole reads: the mock physics exam for nested records, and small literals for
 * truncation, failures and empty values.
 */
import { physicsExamJson } from '@mocks/data/physics_exam';
import {
  Exam,
  ExamVisibilityType,
  UserParticipationStatusEnum as Status,
  userParticipationStatusEnumConverter as converter,
} from './exam';

describe('participation status converter', () => {
  // Each member has one written form, and reading that form gives the member back, so these texts
  // survive a round trip unchanged.
  it.each([
    ['should_pay', Status.shouldPay],
    ['not_started_yet', Status.notStartedYet],
    ['lets_participate', Status.letsParticipate],
    ['processing_analytic', Status.processingAnalytic],
    ['in_participation', Status.inParticipation],
    ['view_analytic', Status.viewAnalytic],
    ['should_free', Status.shouldFree],
    ['expired', Status.expired],
    ['exam_continues', Status.examContinues],
    ['unknown', Status.unknown],
  ])('reads and writes %s', (text, member) => {
    expect(converter.fromJson(text)).toBe(member);
    expect(converter.toJson(member)).toBe(text);
  });

  // Reading is lenient in one place only: `should_Pay` and `shouldPay` both give `shouldPay`.
  // Other capitals, a doubled, leading or trailing underscore, a space or an unlisted word give
  // `unknown` instead of throwing.
  it.each([
    ['should_Pay', Status.shouldPay],
    ['shouldPay', Status.shouldPay],
    ['SHOULD_PAY', Status.unknown],
    ['Should_pay', Status.unknown],
    ['', Status.unknown],
    ['should__pay', Status.unknown],
    ['should_pay_', Status.unknown],
    ['_should_pay', Status.unknown],
    ['should pay', Status.unknown],
    ['refunded', Status.unknown],
  ])('reads %j as %s', (text, member) => {
    expect(converter.fromJson(text)).toBe(member);
  });

  it('is what the exam reads and writes through', () => {
    // Null and a missing key stay null and don't become `unknown`; a number or a list throws,
    // unlike an unrecognised text.
    const read = (status: unknown) => Exam.fromJson({ user_participation_status: status });
    expect(read('should_Pay').userParticipationStatus).toBe(Status.shouldPay);
    // Writing normalises the text: `shouldPay` goes out as `should_pay`, and `SHOULD_PAY` goes out
    // as `unknown`, so the spelling received isn't kept.
    expect(read('shouldPay').toJson().user_participation_status).toBe('should_pay');
    expect(read('SHOULD_PAY').toJson().user_participation_status).toBe('unknown');
    expect(read(null).userParticipationStatus).toBeNull();
    expect(read(null).toJson().user_participation_status).toBeNull();
    expect(Exam.fromJson({}).toJson().user_participation_status).toBeNull();
    expect(() => read(3)).toThrow(TypeError);
    expect(() => read(['should_pay'])).toThrow(TypeError);
  });
});

describe('Exam derived values', () => {
  it.each([
    ['test', true],
    ['Test', false],
    ['written', false],
    [null, false],
  ])('format %j gives isTestType %s', (format, expected) => {
    expect(new Exam({ format }).isTestType).toBe(expected);
  });

  // Private needs the exact lower-case text; `clone`, `Private` and null all count as public.
  it.each([
    ['private', ExamVisibilityType.private],
    ['clone', ExamVisibilityType.public],
    ['public', ExamVisibilityType.public],
    ['Private', ExamVisibilityType.public],
    [null, ExamVisibilityType.public],
  ])('visibility %j gives %s', (visibility, expected) => {
    expect(new Exam({ visibility }).visibilityEnum).toBe(expected);
  });
});

describe('Exam reading', () => {
  it('reads the physics exam with its budgeting, questions and people', () => {
    // The expected names, counts and times are those of the mock record, so a change there has to
    // be carried over here.
    const exam = Exam.fromJson(physicsExamJson());
    expect(exam.title).toBe('آزمون جامع فیزیک');
    expect(exam.budgeting?.[0].books?.[0].topics?.map((topic) => topic.name)).toEqual([
      'حرکت بر خط راست',
      'دینامیک',
    ]);
    expect(exam.questions?.[0].choices).toHaveLength(4);
    expect(exam.users?.[0].fullName).toBe('زهرا رضایی');
    expect(exam.groups?.[0].name).toBe('دوازدهم تجربی اصفهان');
    expect(exam.type?.code).toBe('universal');
    expect(exam.startAt?.toIsoString()).toBe('2026-12-25T04:30:00.000Z');
    expect(exam.userParticipationStatus).toBe(Status.shouldPay);
  });

  // Numbers are cut toward zero: -2.5 gives -2, where rounding down would give -3.
  it.each([
    [{ price: 15000.0 }, 'price', 15000],
    [{ discount: 99.9 }, 'discount', 99],
    [{ total_questions: -2.5 }, 'totalQuestions', -2],
  ] as const)('%j gives %s = %j', (json, name, value) => {
    // `as const` on the rows keeps `name` a literal type, which lets it index the exam under type
    // checking.
    expect(Exam.fromJson(json)[name]).toBe(value);
  });

  // The rows break the read at different depths, from a top-level discount sent as text to a
  // numeric topic id three lists down. A bad nested value is neither dropped nor turned into null;
  // it fails the whole exam.
  it.each([
    { discount: '10' },
    { start_at: 'فردا' },
    { end_at: 1767225600 },
    { questions: [{ id: '1', choices: [{ id: 2 }] }] },
    { owner: { unreadMessage: '1' } },
    { groups: [null] },
    { type: [] },
    { budgeting: [{ books: [{ topics: [{ id: 1 }] }] }] },
  ])('fails the whole read for %j', (json) => {
    expect(() => Exam.fromJson(json)).toThrow(TypeError);
  });

  it('keeps an empty book list and writes it back', () => {
    const exam = Exam.fromJson({ budgeting: [{ id: '1', books: [] }] });
    // An empty list and null are different values here, and the difference has to survive writing
    // too.
    expect(exam.budgeting?.[0].books).toEqual([]);
    expect((exam.toJson().budgeting as { books: unknown }[])[0].books).toEqual([]);
  });

  it('reads an object with only an id as an exam with every other field empty', () => {
    const exam = Exam.fromJson({ id: '9' });
    const json = exam.toJson();
    // This count moves with each field added to or removed from the exam.
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['id', '9']]);
    expect(exam.toString()).toContain('userParticipationStatus: null,');
  });

  it('prints its status as the enum member', () => {
    const exam = Exam.fromJson({ user_participation_status: 'view_analytic' });
    expect(exam.toString()).toContain(
      'userParticipationStatus: UserParticipationStatusEnum.viewAnalytic,',
    );
    // Anchored at the start, the pattern also pins the class name and the order of the first four
    // fields.
    expect(exam.toString()).toMatch(
      /^Exam\(id: null, title: null, status: null, budgeting: null, /,
    );
  });

  it('copies with a changed question list, sharing the rest', () => {
    const exam = Exam.fromJson(physicsExamJson());
    const copy = exam.copyWith({ questions: exam.questions!.slice(0, 1) });
    expect(copy.questions).toHaveLength(1);
    expect(exam.questions).toHaveLength(2);
    // `toBe` compares identity: the copy holds the very same budgeting list, not an equal clone.
    expect(copy.budgeting).toBe(exam.budgeting);
    expect(copy.userParticipationStatus).toBe(Status.shouldPay);
  });
});
