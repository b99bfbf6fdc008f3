import Box from '@mui/material/Box';
import { Fragment, useEffect, useRef, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { RowsPageInfo } from '@core/common/paged_list/paged_rows_controller';
import { usePagedList } from '@core/common/paged_list/use_paged_list';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { Exam } from '@core/models/exam';
import { AppLog } from '@core/utils/app_log';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import type { ExamFilter } from '@core/models/exam_filter';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { S } from '@generated/l10n/l10n';
import { QuestionExamSelectCard } from './question_exam_select_card';

interface ExamsPage {
  readonly data: readonly Exam[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
}

const kEmptyPage: ExamsPage = { data: null, paginatorInfo: null };
/** What one request asks for, whatever page size the filter names for the page memory. */
const kPerPage = 5;
const kPlaceholders = 5;

/** The text whose digest keys the page this list remembers for `filter`. */
export const questionExamSelectIdentity = (listKey: string, filter: ExamFilter) =>
  `question_exam_select_lv__${listKey}__${filter.toUniqueId()}`;

/** The exams ticked so far on any page, by id; an unticked one stays, as false. */
type Selection = ReadonlyMap<string | null, boolean>;

/** The ticked ids in the order they were first ticked; an absent id is sent as the empty text. */
export const tickedExamIds = (selection: Selection): string[] =>
  [...selection].filter(([, ticked]) => ticked).map(([id]) => id ?? '');

export interface QuestionExamSelectListViewProps {
  questionIds: readonly string[];
  filter: ExamFilter;
  /** Runs after the questions were added. */
  onAdded: () => void;
  /** Names the list in the page memory. */
  listKey: string;
  /** For tests. */
  repository?: Pick<QuestionsRepository, 'getExams' | 'addQuestionToExam'>;
}

const separator = { height: '1px', bgcolor: 'divider', opacity: 0.1, flexShrink: 0 } as const;

/**
 * The exams the user manages, five a page, reopened at the page last chosen for the same
 * filter; the exams ticked on any page receive every question in one request.
 */
export function QuestionExamSelectListView({
  questionIds,
  filter,
  onAdded,
  listKey,
  repository,
}: QuestionExamSelectListViewProps) {
  const [questions] = useState(() => repository ?? new QuestionsRepository());
  const [selection, setSelection] = useState<Selection>(() => new Map());
  const [adding, setAdding] = useState(false);
  const addingRef = useRef(false);

  const list = usePagedList<Exam, ExamsPage>({
    empty: kEmptyPage,
    identity: () => questionExamSelectIdentity(listKey, filter),
    load: async (page) => {
      const reply = await questions.getExams(filter.copyWith({ page, perPage: kPerPage }));
      return { data: reply.data, paginatorInfo: reply.paginatorInfo };
    },
    logName: 'QuestionExamSelectListView',
    failureLine: (error, page) =>
      `QuestionExamSelectListView _fetch filter: ${JSON.stringify(filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
  });

  const shown = useRef(filter);
  useEffect(() => {
    if (shown.current.equals(filter)) return;
    shown.current = filter;
    AppLog.d(`QuestionExamSelectListView didUpdateWidget() filter: ${String(filter)}`);
    void list.reload();
  }, [filter, list]);

  const onSelected = (id: string | null, value: boolean | null | undefined) =>
    setSelection((current) => new Map(current).set(id, value ?? false));

  const ticked = tickedExamIds(selection);

  const add = async () => {
    if (addingRef.current || ticked.length === 0) return;
    addingRef.current = true;
    setAdding(true);
    try {
      await questions.addQuestionToExam(ticked, questionIds);
      setSelection(new Map());
      onAdded();
      ToastUtils.success(S.current.questionAddedToExams);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      addingRef.current = false;
      setAdding(false);
    }
  };

  return (
    <PagedListView
      list={list}
      testId="question-exam-select-list"
      emptyHeight={150}
      placeholders={kPlaceholders}
      fillHeight
      layout={(rows) => (
        <Box
          data-testid="question-exam-select-rows"
          sx={{ flex: 1, minHeight: 150, overflowY: 'scroll', scrollbarGutter: 'stable' }}
        >
          {rows}
        </Box>
      )}
      renderItem={(exam, index) => (
        <Fragment key={exam?.id ?? `loading-${index}`}>
          {index > 0 && <Box sx={separator} />}
          <QuestionExamSelectCard
            exam={exam}
            selected={exam !== null && selection.get(exam.id) === true}
            onSelected={onSelected}
          />
        </Fragment>
      )}
      footer={
        <Box sx={{ mt: '12px', flexShrink: 0 }}>
          <StyledButton
            text={S.current.questionAddToExamCount(toPersianDigit(String(ticked.length)))}
            width={Number.POSITIVE_INFINITY}
            height={40}
            radius={10}
            isLoading={adding}
            isDisabled={ticked.length === 0}
            onPressed={() => void add()}
          />
        </Box>
      }
    />
  );
}
