import Box from '@mui/material/Box';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import type { QuestionExamType } from '@features/questions/domain/models/question_exam_type';
import { QuestionExamOwnedFilterLabel } from './question_exam_owned_filter_label';

type TypesSource = Pick<QuestionsRepository, 'questionExamTypes'>;

/** The exam types and the ids chosen among them, in the order they were chosen. */
export class QuestionExamTypeChoice extends ChangeNotifier {
  types: readonly QuestionExamType[] = [];
  readonly chosen = new Set<string>();

  constructor(private readonly repository: TypesSource) {
    super();
  }

  async fetch(): Promise<void> {
    try {
      const types = await this.repository.questionExamTypes();
      if (this.isDisposed) return;
      this.types = types;
      this.notifyListeners();
    } catch (error) {
      AppLog.e(`QuestionExamFilterListView _fetch error: ${String(error)}`);
    }
  }

  /** A type without id cannot be chosen: nothing changes and nothing is reported. */
  toggle(id: string | null): string[] | null {
    if (id === null) return null;
    if (!this.chosen.delete(id)) this.chosen.add(id);
    this.notifyListeners();
    return [...this.chosen];
  }
}

export interface QuestionExamFilterListViewProps {
  /** The chosen ids after every tap, in the order they were chosen. */
  onChanged: (ids: string[]) => void;
  /** For tests. */
  repository?: TypesSource;
}

/** The exam types as a row of chips: nothing until they load, nor after a failure. */
export function QuestionExamFilterListView({
  onChanged,
  repository,
}: QuestionExamFilterListViewProps) {
  const choice = useListenable(
    useOwnedNotifier(() => new QuestionExamTypeChoice(repository ?? new QuestionsRepository()), {
      mount: (owned) => void owned.fetch(),
    }),
  );
  if (choice.types.length === 0) return null;
  return (
    <Box
      role="group"
      data-testid="question-exam-types"
      sx={{ display: 'flex', alignItems: 'center', height: 28, overflowX: 'auto', flexShrink: 0 }}
    >
      {choice.types.map((type, index) => (
        <QuestionExamOwnedFilterLabel
          key={type.id ?? `type-${index}`}
          type={type}
          selected={type.id !== null && choice.chosen.has(type.id)}
          onTap={() => {
            const ids = choice.toggle(type.id);
            if (ids !== null) onChanged(ids);
          }}
        />
      ))}
    </Box>
  );
}
