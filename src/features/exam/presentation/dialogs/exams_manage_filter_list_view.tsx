/*
 * Fetches the exam types on mount, and again if `repository` changes, then draws them as a row of
 * toggle chips that scrolls sideways. The picked ids live in local state; a tap works out the next
 * list, stores it for drawing and hands that same list to `onChanged`, so a parent can hold it
 * without re-rendering this view.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AppLog } from '@core/utils/app_log';
import {
  QuestionsRepository,
  type QuestionExamType,
  QuestionExamOwnedFilterLabel,
} from '@features/questions';

export interface ExamsManageFilterListViewProps {
  /**
   * Read only as the starting choice: a later change of this prop does not move the chips.
   */
  selected: readonly string[];
  /** The chosen ids after every tap, in the order they were chosen. */
  onChanged: (ids: string[]) => void;
  /** For tests. */
  repository?: Pick<QuestionsRepository, 'questionExamTypes'>;
}

/** The exam types as chips: nothing until they load, nor after a failure, which is only logged. */
export function ExamsManageFilterListView({
  selected,
  onChanged,
  repository,
}: ExamsManageFilterListViewProps) {
  const [types, setTypes] = useState<readonly QuestionExamType[]>([]);
  const [chosen, setChosen] = useState<readonly string[]>(selected);

  useEffect(() => {
    // Lowered by the cleanup, so types that arrive after an unmount or a repository change are
    // dropped.
    let live = true;
    const questions = repository ?? new QuestionsRepository();
    questions.questionExamTypes().then(
      (loaded) => {
        if (live) setTypes(loaded);
      },
      (error: unknown) => AppLog.e(`ExamsManageFilterListView _fetch error: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [repository]);

  const toggle = (id: string | null) => {
    // A type without an id still gets a chip, but tapping it does nothing and it never shows as
    // selected.
    if (id === null) return;
    // With ['1', '2'] chosen, tapping '1' gives ['2']; tapping it again gives ['2', '1'], as a
    // re-chosen id goes to the end.
    const next = chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
    setChosen(next);
    onChanged(next);
  };

  if (types.length === 0) return null;
  return (
    <Box
      role="group"
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 28,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {types.map((type, index) => (
        <QuestionExamOwnedFilterLabel
          key={type.id ?? `type-${index}`}
          type={type}
          selected={type.id !== null && chosen.includes(type.id)}
          onTap={() => toggle(type.id)}
        />
      ))}
    </Box>
  );
}
