/*
 * Draws one page of questions as a table with edit, preview, delete and tick controls, for
 * whichever kind of question the caller describes. The paged list calls the kind's fetch with the
 * current filter and a page number; its result feeds the row numbers and the ids reported to the
 * caller. Ticks live in a selection object apart from the rows, so the footer button can hand
 * questions from several pages to the exam dialog. Every row operation needs a question id, which
 * is why placeholder rows get disabled controls.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { RowsPageInfo } from '@core/common/paged_list/paged_rows_controller';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { IconEdit, IconEye, IconTrash } from '@core/common/widgets/icons/asset_icons';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { StyledButton } from '@core/common/widgets/styled_button';
import { QuestionEvent } from '@core/events/question_event';
import { Question } from '@core/models/question';
import { kFocusRing } from '@core/themes/focus_ring';
import { AppLog } from '@core/utils/app_log';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { useListenable } from '@core/utils/use_listenable';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import type { QuestionsFilter } from '@features/questions/domain/models/questions_filter';
import { kQuestionListTexts as T } from '../question_list_texts';
import { QuestionSelection } from './question_selection';

/** A page of questions as both lists read it. */
export interface QuestionsReply {
  /**
   * Null is read as an empty list when the ids are reported.
   */
  readonly data: readonly Question[] | null;
  /**
   * Without it the row numbers start at 1.
   */
  readonly paginatorInfo: (RowsPageInfo & { readonly perPage: number | null }) | null;
}

/** What sets one list apart from the other: its request, its question cell and its editor. */
export interface QuestionListKind<P extends QuestionsReply> {
  /** Names the list in log lines. */
  readonly name: string;
  readonly testId: string;
  /**
   * Called during each render of the list, so it has to be cheap and free of side effects.
   */
  readonly empty: () => P;
  /**
   * The page wanted is already inside the filter passed here; there is no separate page argument.
   */
  readonly fetch: (repository: QuestionsRepository, filter: QuestionsFilter) => Promise<P>;
  /**
   * Called only with a non-empty id, since rows without one have their buttons disabled.
   */
  readonly edit: (questionId: string) => void;
  /**
   * Also called for placeholder rows, whose question carries nothing but a title, so it must cope
   * with a missing id and body.
   */
  readonly cell: (question: Question) => ReactNode;
}

export interface QuestionsListViewProps {
  /**
   * Compared by value through its equals method, so a new object with the same values does not
   * reload the list.
   */
  filter: QuestionsFilter;
  /** Names the list in the page memory. */
  prefix: string;
  /** The ids of the questions shown, after every load that succeeded. */
  onLoaded: (ids: string[]) => void;
  /** For tests. */
  repository?: QuestionsRepository;
}

/**
 * The filter is part of the key, so two filters under one prefix keep separate places, and so do
 * two prefixes with the same filter.
 */
export const questionsListIdentity = (prefix: string, filter: QuestionsFilter) =>
  `admin_questions__${prefix}__${filter.toUniqueId()}`;

/**
 * Widths in pixels of the number, question, operations and tick columns. The header cells and the
 * cells of each row must keep this same order.
 */
const kColumns = [40, 520, 85, 50];
/**
 * 40 + 520 + 85 + 50 = 695, the widest the table gets.
 */
const kTableWidth = kColumns.reduce((sum, width) => sum + width, 0);
/**
 * Below its full width the table gives up question width, never the operations: on a phone the
 * question column takes what the other three leave, so every row's buttons stay in reach.
 */
const kQuestionColumn = 1;
/**
 * The other three columns take 175 px, so the table shrinks to 175 + 120 = 295 px before it has to
 * scroll sideways. In a space 400 px wide the question column gets 225.
 */
const kQuestionMinWidth = 120;
const kLine = '1px solid #E3E2E7';
const kPlaceholderRows = 10;
const kPlaceholderText = T.placeholderTitle;

/** Before the first reply the skeleton draws these: they have no id, so nothing acts on them. */
const kPlaceholder = new Question({ title: kPlaceholderText });

/**
 * The id is the key given to the shared event rule, which decides which question events reload the
 * list.
 */
const questionRule = entityEventRule<Question>((question) => question.id);

function OperationButton({
  label,
  color,
  onTap,
  children,
}: {
  /**
   * The button holds only an icon, so this text is its accessible name.
   */
  label: string;
  color: string;
  /**
   * Null disables the button; rows without an id rely on this.
   */
  onTap: (() => void) | null;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      sx={{
        width: 20,
        height: 20,
        flexShrink: 0,
        borderRadius: '5px',
        bgcolor: color,
        '&.Mui-focusVisible': kFocusRing,
        '& img, & svg': { maxWidth: 12, maxHeight: 12 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The border sits on the inline end, so it follows the text direction: the left edge of a cell in
 * a right-to-left page. The last column sets it to 0 to leave the outer edge bare.
 */
const cell = { borderInlineEnd: kLine, p: 0, verticalAlign: 'middle' } as const;

/**
 * One question list: a page at a time in a fixed table, reopened at the page last chosen for the
 * same filter, reloaded quietly when a question shown changes or one is added; rows are ticked
 * across pages for adding to exams, and can be edited, previewed and deleted.
 */
export function QuestionsListView<P extends QuestionsReply>({
  kind,
  filter,
  prefix,
  onLoaded,
  repository,
}: QuestionsListViewProps & { kind: QuestionListKind<P> }) {
  // Built once per mounted list; a different repository passed in a later render is not picked up.
  const [questions] = useState(() => repository ?? new QuestionsRepository());
  // One selection for as long as the list stays mounted, so changing the page or the filter does
  // not replace it.
  const [selection] = useState(() => new QuestionSelection());
  // Ticks change inside the selection object, not in React state. Without this subscription the
  // checkboxes and the footer count would not redraw.
  useListenable(selection);
  const list = usePagedList<Question, P, QuestionEvent>({
    empty: kind.empty(),
    identity: () => questionsListIdentity(prefix, filter),
    load: (page) => kind.fetch(questions, filter.copyWith({ page })),
    logName: kind.name,
    failureLine: (error, page) =>
      `${kind.name} _fetch filter: ${JSON.stringify(filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reloadOn: { type: QuestionEvent, when: questionRule },
  });

  // The filter last asked for. It starts as the first filter, so the effect below returns early on
  // mount and reloads only for a real change.
  const shown = useRef(filter);
  useEffect(() => {
    if (shown.current.equals(filter)) return;
    shown.current = filter;
    AppLog.d(`${kind.name} didUpdateWidget() filter: ${String(filter)}`);
    void list.reload();
  }, [filter, kind.name, list]);

  // Holds the newest callback so that the effect below can depend on the result alone. With the
  // callback as a dependency, a parent passing an inline function would be called after each of
  // its renders.
  const reported = useRef(onLoaded);
  reported.current = onLoaded;
  const result = list.result;
  // A question without an id is reported as an empty string, so the reported list keeps the length
  // and order of the data.
  useEffect(() => {
    reported.current((result.data ?? []).map((question) => question.id ?? ''));
  }, [result]);

  // Ids whose deletion is under way. Keeping them one by one lets another question be deleted
  // meanwhile, and a ref is enough because nothing drawn depends on it.
  const removing = useRef(new Set<string>());
  const remove = async (id: string) => {
    // A second tap while the first is being answered or sent asks nothing again.
    if (removing.current.has(id)) return;
    // Marked before the first await, so the time the confirm dialog is open counts too.
    removing.current.add(id);
    try {
      const confirmed = await AlertConfirmDialog.show(T.removeMessage, T.cancel, T.removeTitle);
      if (!confirmed) return;
      // The tick is taken away only after the repository call succeeds. If it throws, control goes
      // to the catch block and the question stays ticked.
      await questions.remove(id);
      ToastUtils.success(T.removed);
      selection.remove(id);
    } catch (error) {
      AppLog.e(
        `${kind.name} remove filter: ${JSON.stringify(filter.toJson())}, error: ${String(error)}`,
      );
      // The table stays as it was; the failure is told once.
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      // Runs after a cancel, a success and a failure alike; otherwise a cancelled question could
      // not be deleted until the list was mounted again.
      removing.current.delete(id);
    }
  };

  // True from the tap until the dialog's promise settles, so a second tap cannot open a second
  // dialog.
  const opening = useRef(false);
  const addToExam = async () => {
    if (opening.current || selection.count === 0) return;
    opening.current = true;
    try {
      // The dialog's code is loaded on demand. This wait can be noticeable the first time, which
      // is why the flag is set before it.
      const { AddQuestionToExamDialog } = await import('../dialogs/add_question_to_exam_dialog');
      // The ticks are cleared only when the dialog reports an update, so closing it without one
      // keeps the selection.
      await AddQuestionToExamDialog.show(selection.ticked, { onUpdated: () => selection.clear() });
    } finally {
      opening.current = false;
    }
  };

  const preview = async (id: string) => {
    const { QuestionViewBottomDialog } = await import('../dialogs/question_view_bottom_dialog');
    await QuestionViewBottomDialog.show(id);
  };

  const info = result.paginatorInfo;
  // Numbering runs on across pages: page 3 with 10 per page starts at (3 - 1) * 10 + 1 = 21.
  const firstNumber = ((info?.currentPage ?? 1) - 1) * (info?.perPage ?? 1) + 1;
  // Rows without an id are left out, so the "all" button passes on only ids that can be ticked.
  const shownIds = list.rows.flatMap((question) => (question.id ? [question.id] : []));

  // Draws a real question or the placeholder alike; whether there is an id decides which controls
  // work. The index counts from 0 within the page.
  const row = (question: Question, index: number) => {
    const id = question.id;
    // Binds an action to this row's id, or gives null when there is none, which the operation
    // button takes as disabled.
    const withId = (action: (id: string) => void) => (id ? () => action(id) : null);
    // The fifth row of a page that starts at 21 has index 4 and shows 25, in Persian digits.
    const number = toPersianDigit(String(firstNumber + index));
    return (
      <Box
        component="tr"
        key={id ?? `placeholder-${index}`}
        sx={{ height: 45, bgcolor: index % 2 === 1 ? '#F1F1F1' : undefined }}
      >
        <Box component="td" sx={{ ...cell, bgcolor: '#EEEEEE', textAlign: 'center' }}>
          <Typography variant="titleSmall" component="span" sx={{ fontWeight: 600 }}>
            {number}
          </Typography>
        </Box>
        <Box component="td" sx={{ ...cell, px: '8px', textAlign: 'start', overflow: 'hidden' }}>
          {kind.cell(question)}
        </Box>
        <Box component="td" sx={cell}>
          <SkeletonUnit>
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}>
              <OperationButton label={T.edit} color="#F9C303" onTap={withId(kind.edit)}>
                <IconEdit />
              </OperationButton>
              <OperationButton
                label={T.preview}
                color="#265AC7"
                onTap={withId((questionId) => void preview(questionId))}
              >
                <IconEye color="#FFFFFF" />
              </OperationButton>
              <OperationButton
                label={T.remove}
                color="#D5201C"
                onTap={withId((questionId) => void remove(questionId))}
              >
                <IconTrash color="#FFFFFF" />
              </OperationButton>
            </Box>
          </SkeletonUnit>
        </Box>
        <Box component="td" sx={{ ...cell, borderInlineEnd: 0, textAlign: 'center' }}>
          <Checkbox
            // Redrawn whenever its entry changes from outside ("all", a deletion, the dialog).
            key={`${id ?? ''}-${String(id ? selection.isTicked(id) : false)}`}
            size="small"
            disabled={!id}
            sx={{ '&.Mui-focusVisible': kFocusRing }}
            checked={id ? selection.isTicked(id) : false}
            onChange={(event) => id && selection.set(id, event.target.checked)}
            slotProps={{ input: { 'aria-label': T.selectRow(number) } }}
          />
        </Box>
      </Box>
    );
  };

  // A child replaces the text altogether. The tick column uses this to make its heading a button
  // that toggles the rows of the current page, not the ticks made on other pages.
  const header = (text: string, child?: ReactNode) => (
    <Box
      component="th"
      scope="col"
      sx={{ ...cell, height: 28, bgcolor: '#E0E0E0', textAlign: 'center', fontWeight: 400 }}
    >
      {child ?? (
        <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 400 }}>
          {text}
        </Typography>
      )}
    </Box>
  );

  const count = selection.count;
  // Once a list has been loaded, the placeholders match its row count, so a reload keeps the
  // height of the table; before that, ten are drawn. The footer count covers ticks on other pages
  // as well.
  return (
    <PagedListView
      list={list}
      testId={kind.testId}
      emptyHeight={132.6}
      paginatorGap={24}
      placeholders={list.hasList ? list.rows.length : kPlaceholderRows}
      renderItem={(question, index) => row(question ?? kPlaceholder, index)}
      layout={(rows) => (
        <Box
          data-testid="questions-table-scroll"
          sx={{ overflowX: 'scroll', width: '100%', minWidth: 0, display: 'flex' }}
        >
          <Box
            component="table"
            sx={{
              mx: 'auto',
              width: '100%',
              maxWidth: kTableWidth,
              minWidth: kTableWidth - kColumns[kQuestionColumn] + kQuestionMinWidth,
              tableLayout: 'fixed',
              borderCollapse: 'collapse',
              borderBottom: kLine,
              '& tr': { borderBottom: kLine },
            }}
          >
            <colgroup>
              {kColumns.map((width, i) => (
                <col key={i} style={i === kQuestionColumn ? undefined : { width }} />
              ))}
            </colgroup>
            <thead>
              <tr>
                {header(T.rowNumber)}
                {header(T.question)}
                {header(T.operations)}
                {header(
                  T.all,
                  <ButtonBase
                    onClick={() => selection.toggleAll(shownIds)}
                    sx={{ width: '100%', height: 28, '&.Mui-focusVisible': kFocusRing }}
                  >
                    <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 400 }}>
                      {T.all}
                    </Typography>
                  </ButtonBase>,
                )}
              </tr>
            </thead>
            <tbody>{rows}</tbody>
          </Box>
        </Box>
      )}
      footer={
        <>
          <Box sx={{ height: 24 }} />
          <StyledButton
            text={T.addToExam(toPersianDigit(String(count)))}
            width={Infinity}
            height={40}
            radius={10}
            elevation={0}
            isDisabled={count === 0}
            onPressed={() => void addToExam()}
          />
          <Box sx={{ height: 4 }} />
        </>
      }
    />
  );
}
