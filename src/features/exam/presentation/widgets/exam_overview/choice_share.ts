import { toPersianDigit } from '@core/utils/digit_extensions';

/** A share in percent with at least one decimal: 25 → "۲۵.۰", 33.25 → "۳۳.۲۵"; none is 0. */
export function choiceShareText(percentage: number | null | undefined): string {
  const value = percentage ?? 0;
  const text = Number.isInteger(value) ? value.toFixed(1) : String(value);
  return toPersianDigit(text);
}

export type ChoiceState = 'chosenWrong' | 'chosen' | 'correct' | 'plain';

/** The number box of a choice by how it was answered; an absent correctness flag is not wrong. */
export function choiceStateOf({
  chosen,
  correct,
  userChoiceCorrect,
}: {
  chosen: boolean;
  correct: boolean;
  userChoiceCorrect: boolean | null | undefined;
}): ChoiceState {
  if (chosen) return userChoiceCorrect === false ? 'chosenWrong' : 'chosen';
  return correct ? 'correct' : 'plain';
}

/** "book، topic، season"; a missing or blank name is left out with its separator. */
export function reviewSubtitle(names: readonly (string | null | undefined)[]): string {
  return names
    .map((name) => name?.trim() ?? '')
    .filter((name) => name !== '')
    .join('، ');
}
