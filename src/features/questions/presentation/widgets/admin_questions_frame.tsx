import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { IconFilter } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { Debouncer } from '@core/utils/debouncer';
import { ToastUtils } from '@core/utils/toast_utils';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { QuestionsFilter } from '@features/questions/domain/models/questions_filter';
import { S } from '@generated/l10n/l10n';
import { QuestionsFilterBottomDialog } from '../dialogs/questions_filter_bottom_dialog';
import { kQuestionListTexts as T } from '../question_list_texts';
import type { QuestionsListViewProps } from './questions_list_view';

export const kQuestionsSearchDelayMs = 500;

/** Whether the filter narrows by the taxonomy: the filter button turns yellow then. */
export const filtersTaxonomy = (filter: QuestionsFilter) =>
  [filter.bookId, filter.topicId, filter.seasonId, filter.secondSourceId].some((id) => id !== null);

/** The toast of a failed print. */
export function printErrorText(error: unknown): string {
  if (!(error instanceof GraphQLException)) return S.current.unknownError;
  if (error.isValidationError) return S.current.validationError;
  return error.message || S.current.unknownError;
}

function FilterButton({
  filter,
  onFilter,
}: {
  filter: QuestionsFilter;
  onFilter: (filter: QuestionsFilter) => void;
}) {
  const active = filtersTaxonomy(filter);
  return (
    <ButtonBase
      aria-label={T.filterButton}
      aria-pressed={active}
      onClick={() => void QuestionsFilterBottomDialog.show(filter).then(onFilter)}
      sx={{
        width: 30,
        height: 30,
        mx: '10px',
        borderRadius: '50%',
        bgcolor: active ? '#F9C303' : '#F3F3F3',
        '&.Mui-focusVisible': kFocusRing,
        '& img, & svg': { width: 16, height: 16 },
      }}
    >
      <IconFilter />
    </ButtonBase>
  );
}

export interface AdminQuestionsFrameProps {
  /** Names the list in the page memory. */
  prefix: string;
  testId: string;
  List: ComponentType<QuestionsListViewProps>;
  onCreate: () => void;
}

/**
 * A question list page of staff: the search box with the taxonomy filter, printing of the
 * questions shown, a new question, and the list.
 */
export function AdminQuestionsFrame({ prefix, testId, List, onCreate }: AdminQuestionsFrameProps) {
  const [filter, setFilter] = useState(() => new QuestionsFilter({ page: 1, perPage: 15 }));
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const [pageIds, setPageIds] = useState<readonly string[]>([]);
  const [printing, setPrinting] = useState(false);
  const printingNow = useRef(false);

  const onSearch = (text: string) =>
    debouncer.debounce(kQuestionsSearchDelayMs, () =>
      // An emptied box searches for the empty text, which is not the same list as no search.
      setFilter((old) => old.copyWith({ search: text })),
    );

  const print = async () => {
    if (pageIds.length === 0 || printingNow.current) return;
    printingNow.current = true;
    setPrinting(true);
    try {
      // The questions shown, whatever is ticked.
      const url = await new QuestionsRepository().questionsPrint(pageIds);
      await NavigatorService.launchUrlInExternalApplication(url);
    } catch (error) {
      ToastUtils.error(printErrorText(error));
    } finally {
      printingNow.current = false;
      setPrinting(false);
    }
  };

  return (
    <Box
      data-testid={testId}
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {/* As wide as the screen allows: the table scrolls inside it, never the page. */}
      <Box sx={{ width: '100%', maxWidth: 766, minWidth: 0 }}>
        <StyledCard
          type={StyledCardType.styled}
          width={Infinity}
          margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
          padding={10}
          constraints={{ minWidth: 0, maxWidth: 750, minHeight: 500 }}
        >
          <StyledSearchInput
            height={50}
            onChanged={onSearch}
            trailing={<FilterButton filter={filter} onFilter={setFilter} />}
          />
          {/* At the end side of a Persian line: its left. */}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '12px' }}>
            <StyledButton
              text={T.print}
              height={36}
              radius={10}
              elevation={0}
              padding={{ left: 14, right: 14, top: 0, bottom: 0 }}
              isDisabled={pageIds.length === 0}
              isLoading={printing}
              onPressed={() => void print()}
            />
            <StyledButton
              text={T.create}
              height={36}
              radius={10}
              elevation={0}
              padding={{ left: 14, right: 14, top: 0, bottom: 0 }}
              onPressed={onCreate}
            />
          </Box>
          <Box sx={{ mt: '24px' }}>
            <List filter={filter} prefix={prefix} onLoaded={setPageIds} />
          </Box>
        </StyledCard>
      </Box>
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
