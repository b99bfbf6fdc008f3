import type { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { useCurrentRoute } from '@core/services/navigation/current_route';
import { TitleText } from './title_text';
import { useCachedValue } from './use_cached_value';

/** The three names a title bar reads back by a path parameter. */
export const CachedTitleKind = {
  classroom: { param: 'classroomId', fallback: '-', oneLine: false },
  exam: { param: 'examId', fallback: '', oneLine: true },
  topic: { param: 'topicId', fallback: '', oneLine: true },
} as const;

export type CachedTitleKindName = keyof typeof CachedTitleKind;

const lookups: Record<
  CachedTitleKindName,
  (global: GlobalViewmodel, id: string | undefined) => string | null
> = {
  classroom: (global, id) => global.classroomsTitle(id),
  exam: (global, id) => global.examsTitle(id),
  topic: (global, id) => global.topicTitle(id),
};

/** A title stored by the operation that opened the page, or its fallback until it is. */
export function CachedTitleLabel({ kind }: { kind: CachedTitleKindName }) {
  const { params } = useCurrentRoute();
  const { param, fallback, oneLine } = CachedTitleKind[kind];
  const id = params[param];
  const title = useCachedValue((global) => lookups[kind](global, id));
  return <TitleText oneLine={oneLine}>{title ?? fallback}</TitleText>;
}
