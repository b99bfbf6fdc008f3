import { GraphQLException } from '@core/graphql/graphql_exception';
import { KeyValue } from '@core/models/key_value';
import type { Media } from '@core/models/media';
import type { Question } from '@core/models/question';
import { NavigatorService } from '@core/services/navigator_service';
import { numberText } from '@core/utils/field_rules/number_rule';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import type { UpsertQuestionArgs } from '@features/questions/data/sources/question_save_input';
import { AnswerObjectInput } from '@features/questions/domain/models/answer_object_input';
import { ChoiceObjectInput } from '@features/questions/domain/models/choice_object_input';
import { kQuestionEditorTexts as T } from '@features/questions/presentation/widgets/question_editor_texts';
import {
  QuestionTaxonomyViewModel,
  type QuestionTaxonomyDeps,
} from './question_taxonomy_viewmodel';

type MediaList = readonly Media[] | null;

/** The correct-option entries: the key is the option's number. */
export const kCorrectOptions: readonly KeyValue[] = T.options.map(
  (value, i) => new KeyValue({ key: String(i + 1), value }),
);

/** What the form's fields start with each time it is built. */
export interface QuestionEditorSeed {
  readonly body: string | null;
  readonly options: readonly (string | null)[];
  readonly answer: string | null;
  readonly title: string | null;
  readonly grade: string | null;
  readonly bodyMedia: MediaList;
  readonly optionMedia: readonly MediaList[];
  readonly answerMedia: MediaList;
}

const kEmptySeed: QuestionEditorSeed = {
  body: null,
  options: [null, null, null, null],
  answer: null,
  title: null,
  grade: null,
  bodyMedia: null,
  optionMedia: [null, null, null, null],
  answerMedia: null,
};

/** What a form hands over on save. */
export interface QuestionEditorForm {
  validate(): boolean;
  save(): void;
}

export interface QuestionEditorDeps extends QuestionTaxonomyDeps {
  /** Leaves the page after a save. */
  readonly close?: () => void;
}

/**
 * Rule M: of a field's files only those uploaded since the page opened travel, each by the
 * name its upload returned; stored files stay with the question.
 */
export const newUploads = (media: MediaList): string[] | null =>
  media == null ? null : media.filter((item) => item.id == null).map((item) => item.url ?? '');

/** The one toast of a failed save. */
function saveErrorText(error: unknown): string {
  if (error instanceof GraphQLException) {
    return error.isValidationError ? S.current.validationError : error.message;
  }
  return S.current.unknownError;
}

/**
 * One question editor's page state, multiple-choice or written: the stored question in edit
 * mode, what is typed (held without a redraw: each editor keeps its own text on screen) and the
 * one save. A load that failed keeps the form from saving, so a blank form never overwrites the
 * stored question.
 */
export class QuestionEditorViewModel extends ChangeNotifier {
  readonly taxonomy: QuestionTaxonomyViewModel;
  /** The stored question in edit mode, once loaded. */
  fetched: Question | null = null;
  loadingQuestion = false;
  loadError: unknown = null;
  submitting = false;
  /** The server's message on the question's text after a refused save; none otherwise. */
  bodyError: string | null = null;
  /** Grows each time the form is built afresh (a load, a reset). */
  generation = 0;
  seed: QuestionEditorSeed = kEmptySeed;

  correctOption: KeyValue | null = null;
  usable: boolean | null = false;
  private body: string | null = null;
  private options: (string | null)[] = [null, null, null, null];
  private answer: string | null = null;
  private title: string | null = null;
  private grade: string | null = null;
  private bodyMedia: MediaList = null;
  private optionMedia: MediaList[] = [null, null, null, null];
  private answerMedia: MediaList = null;

  private readonly repository: QuestionsRepository;
  private readonly close: () => void;
  private loadRequest = 0;

  constructor(
    readonly isMultipleChoice: boolean,
    readonly questionId: string | null = null,
    deps: QuestionEditorDeps = {},
  ) {
    super();
    this.repository = deps.repository ?? new QuestionsRepository();
    this.taxonomy = new QuestionTaxonomyViewModel(deps);
    this.close = deps.close ?? (() => NavigatorService.pop());
  }

  get editing(): boolean {
    return this.questionId !== null;
  }

  /** The stored question, when editing, must have loaded before anything is saved over it. */
  get canSave(): boolean {
    return !this.editing || this.fetched !== null;
  }

  /** After the first frame: a new question from the remembered choices, else the stored one. */
  open(): void {
    if (!this.editing) {
      this.taxonomy.restoreRemembered();
      this.taxonomy.fetchLevelsSet();
      void this.taxonomy.fetchCourses();
      return;
    }
    void this.taxonomy.fetchCourses();
    void this.loadQuestion();
  }

  async loadQuestion(): Promise<void> {
    if (this.questionId === null) return;
    const request = ++this.loadRequest;
    this.loadingQuestion = true;
    this.loadError = null;
    this.notify();
    try {
      const question = await this.repository.question(this.questionId);
      if (request !== this.loadRequest || this.isDisposed) return;
      this.fillFrom(question);
    } catch (error) {
      if (request !== this.loadRequest) return;
      AppLog.e(`QuestionEditorViewModel question: ${String(error)}`);
      this.loadError = error;
      this.loadingQuestion = false;
      this.notify();
      return;
    }
    this.loadingQuestion = false;
    this.generation += 1;
    this.notify();
    this.taxonomy.fetchLevelsSet();
  }

  private fillFrom(question: Question): void {
    this.fetched = question;
    this.taxonomy.fillFrom(question);
    this.body = question.body;
    this.usable = question.canUseInPrivateExam;
    this.bodyMedia = question.media;
    this.answer = question.answer?.body ?? null;
    this.answerMedia = question.answer?.media ?? null;
    if (this.isMultipleChoice) {
      const choices = question.choices ?? [];
      if (choices.length === 4) {
        this.options = choices.map((choice) => choice.body);
        this.optionMedia = choices.map((choice) => choice.media);
        const right = choices.findIndex((choice) => choice.correctAnswer === true);
        this.correctOption = right < 0 ? null : kCorrectOptions[right];
      }
    } else {
      this.title = question.title;
      this.grade = question.grade;
    }
    this.seed = this.currentSeed();
  }

  private currentSeed(): QuestionEditorSeed {
    return {
      body: this.body,
      options: [...this.options],
      answer: this.answer,
      title: this.title,
      grade: this.grade,
      bodyMedia: this.bodyMedia,
      optionMedia: [...this.optionMedia],
      answerMedia: this.answerMedia,
    };
  }

  // Texts and files are held without a redraw: nothing else on the page shows them.
  readonly setBody = (html: string): void => {
    this.body = html;
    // The server's word on the text stands until the text is changed.
    if (this.bodyError !== null) {
      this.bodyError = null;
      this.notify();
    }
  };
  readonly setAnswer = (html: string): void => {
    this.answer = html;
  };
  readonly setOption = (index: number, html: string): void => {
    this.options[index] = html;
  };
  readonly setBodyMedia = (media: Media[]): void => {
    this.bodyMedia = media;
  };
  readonly setAnswerMedia = (media: Media[]): void => {
    this.answerMedia = media;
  };
  readonly setOptionMedia = (index: number, media: Media[]): void => {
    this.optionMedia[index] = media;
  };
  readonly setTitle = (title: string): void => {
    this.title = title;
  };
  readonly setGrade = (grade: string): void => {
    this.grade = grade;
  };

  readonly chooseCorrectOption = (option: KeyValue | null): void => {
    this.correctOption = option;
    this.notify();
  };

  readonly setUsable = (usable: boolean): void => {
    this.usable = usable;
    this.notify();
  };

  /** Checks and sends once; a tap while a save runs, or before the stored question is in, does nothing. */
  async submit(form: QuestionEditorForm | null): Promise<void> {
    if (!form || this.loadingQuestion || !this.canSave) return;
    if (!form.validate()) return;
    if (this.submitting) return;
    form.save();
    this.bodyError = null;
    this.submitting = true;
    this.notify();
    try {
      await this.repository.upsertQuestion(this.saveArgs());
      if (this.isDisposed) return;
      ToastUtils.success(T.saved);
      this.close();
    } catch (error) {
      AppLog.e(`QuestionEditorViewModel save: ${String(error)}`);
      if (!this.isDisposed) ToastUtils.error(saveErrorText(error));
      // A refused text is marked where it is written, not only in the toast.
      if (error instanceof GraphQLException) this.bodyError = error.getFieldError('input.body');
    }
    this.submitting = false;
    this.notify();
  }

  private saveArgs(): UpsertQuestionArgs {
    const fetched = this.fetched;
    const { course, secondSource, book, topic, subTopic } = this.taxonomy;
    const args: UpsertQuestionArgs = {
      format: this.isMultipleChoice ? 'test' : 'written',
      body: this.body ?? '',
      book: course?.id ?? '',
      topic: book?.id ?? '',
      season: topic?.id ?? '',
      secondSource: secondSource?.id ?? '',
      subTopic: subTopic?.id ?? '',
      canUseInPrivateExam: this.usable,
      media: newUploads(this.bodyMedia),
      answer: new AnswerObjectInput({
        id: fetched?.answer?.id ?? null,
        body: this.answer ?? '',
        media: newUploads(this.answerMedia),
      }),
    };
    if (this.questionId !== null) args.id = this.questionId;
    if (this.isMultipleChoice) {
      const stored = fetched?.choices ?? [];
      const correct = Number(this.correctOption?.key);
      args.choices = this.options.map(
        (body, i) =>
          new ChoiceObjectInput({
            // A stored question with another count of choices keeps the ids where they stand.
            id: stored[i]?.id ?? null,
            body: body ?? '',
            correctAnswer: i + 1 === correct,
            media: newUploads(this.optionMedia[i]),
          }),
      );
    } else {
      args.title = this.title?.trim() ?? '';
      args.grade = numberText(this.grade);
    }
    return args;
  }

  /**
   * Empties the form and the remembered choices and builds every field afresh; the stored
   * question stays, so an edit still saves over its id with its choice and answer ids.
   */
  readonly reset = (): void => {
    this.taxonomy.reset();
    this.usable = false;
    this.body = null;
    this.options = [null, null, null, null];
    this.answer = null;
    this.title = null;
    this.grade = null;
    this.correctOption = null;
    this.bodyMedia = null;
    this.optionMedia = [null, null, null, null];
    this.answerMedia = null;
    this.seed = kEmptySeed;
    this.generation += 1;
    this.notify();
    void this.taxonomy.fetchCourses();
  };

  override dispose(): void {
    this.taxonomy.dispose();
    super.dispose();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
