import {
  kMillisecondsPerHour,
  kMillisecondsPerMinute,
  kMillisecondsPerSecond,
  type Duration,
} from '@core/common/widgets/duration_picker/duration';
import type { Exam } from '@core/models/exam';
import type { ExamType } from '@core/models/exam_type';
import { toEnglishDigit } from '@core/utils/digit_extensions';
import { numberText } from '@core/utils/field_rules/number_rule';
import { TimeUtility } from '@core/utils/time_utility';
import type { ExamFormFields } from '@features/exam/data/repositories/exam_repository';
import type { ExamCreateData } from '@features/exam/domain/models/exam_create_data';

/** What the exam form holds besides its three price texts. */
export interface ExamFormValues {
  format: string | null;
  type: ExamType | null;
  title: string | null;
  startAt: string | null;
  endAt: string | null;
  duration: Duration | null;
  enabled: boolean;
  shuffleQuestions: boolean;
  noRank: boolean;
  canSeeResults: boolean;
  free: boolean;
  discountOn: boolean;
}

/** The form's three price texts, as their fields show them. */
export interface ExamFormPriceTexts {
  price: string;
  finalPrice: string;
  discount: string;
}

export const kEmptyExamForm: ExamFormValues = Object.freeze({
  format: null,
  type: null,
  title: null,
  startAt: null,
  endAt: null,
  duration: null,
  enabled: false,
  shuffleQuestions: false,
  noRank: false,
  canSeeResults: false,
  free: false,
  discountOn: false,
});

const kWholeNumber = /^\d+$/;

/**
 * A stored duration, "hours:minutes:seconds" (the hours may pass 24). Any other shape, a part
 * that is no whole number included, is no duration: the rest of the exam still opens and the
 * form waits for one to be chosen.
 */
export function parseExamDuration(text: string | null | undefined): Duration | null {
  if (text == null) return null;
  const parts = toEnglishDigit(text).split(':');
  if (parts.length !== 3 || !parts.every((part) => kWholeNumber.test(part))) return null;
  const [hours, minutes, seconds] = parts.map(Number);
  return (
    hours * kMillisecondsPerHour +
    minutes * kMillisecondsPerMinute +
    seconds * kMillisecondsPerSecond
  );
}

/** The form of a new exam: the first format and the first type chosen. */
function createValues(data: ExamCreateData): ExamFormValues {
  return {
    ...kEmptyExamForm,
    format: data.examFormatTypes?.[0]?.key ?? null,
    type: data.types?.[0] ?? null,
  };
}

/** The form of a stored exam. */
function editValues(exam: Exam): ExamFormValues {
  return {
    format: exam.format ?? null,
    type: exam.type ?? null,
    title: exam.title ?? null,
    startAt: exam.jalaliStartAt ?? null,
    endAt: exam.jalaliEndAt ?? null,
    duration: parseExamDuration(exam.examDuration),
    enabled: exam.enabled ?? false,
    shuffleQuestions: exam.shuffleQuestions ?? false,
    noRank: exam.noRank ?? false,
    canSeeResults: exam.canSeeResults ?? false,
    free: exam.discount === 100,
    // A final price of 0 is still one.
    discountOn: exam.sellPrice != null,
  };
}

function editPriceTexts(exam: Exam): ExamFormPriceTexts {
  return {
    price: exam.priceFormatted ?? '',
    finalPrice: exam.sellPrice != null ? (exam.shouldPay ?? '') : '',
    discount: exam.discount != null ? String(exam.discount) : '',
  };
}

/** The loaded data as the form starts: an exam to edit, or the choices of a new one. */
export function examFormOf(
  data: ExamCreateData,
  editing: boolean,
): { values: ExamFormValues; prices: ExamFormPriceTexts } {
  const exam = editing ? data.exam : null;
  if (!exam) {
    return { values: createValues(data), prices: { price: '', finalPrice: '', discount: '' } };
  }
  return { values: editValues(exam), prices: editPriceTexts(exam) };
}

/** An amount as the server takes it: Latin digits, without the grouping marks of either locale. */
const amount = (text: string) => numberText(text);

/**
 * What the form sends. A free exam costs nothing whatever was typed; without the discount the
 * final price and the discount go as empty texts, which the server reads as none.
 */
export function examFormFields(values: ExamFormValues, prices: ExamFormPriceTexts): ExamFormFields {
  const { free, discountOn } = values;
  return {
    title: values.title?.trim() ?? '',
    startAt: values.startAt ?? '',
    endAt: values.endAt ?? '',
    price: free ? '0' : amount(prices.price),
    sellPrice: free ? '0' : discountOn ? amount(prices.finalPrice) : '',
    discount: free ? '100' : discountOn ? amount(prices.discount) : '',
    examDuration: TimeUtility.formatDuration(values.duration),
    typeId: values.type?.id ?? null,
    enabled: values.enabled,
    noRank: values.noRank,
    canSeeResults: values.canSeeResults,
    format: values.format ?? '',
    shuffleQuestions: values.shuffleQuestions,
  };
}
