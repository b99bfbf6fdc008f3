import { EnvFactory } from '@core/env/env';
import type { MockExamType } from './exam_rows';

/**
 * The personal-exam types: their ids choose the creation form ("5" universal, "6" topic), their
 * codes the daily allowance. The universal type has no colour of its own.
 */
export const kPersonalTypes = {
  topic: { id: '6', name: 'آزمون مبحثی', code: 'topic', color: '#8E44AD' },
  universal: { id: '5', name: 'آزمون جامع', code: 'universal', color: null },
} satisfies Record<string, MockExamType>;

const kTypePictures: Readonly<Record<string, string>> = {
  [kPersonalTypes.topic.id]: 'topic',
  [kPersonalTypes.universal.id]: 'universal',
};

/** The picture of a personal-exam type, drawn for the demo; none for the other types. */
export function personalTypePicture(typeId: string): string | null {
  const name = kTypePictures[typeId];
  return name ? `${EnvFactory.env.apiUrl}/storage/samples/exam_types/${name}.svg` : null;
}
