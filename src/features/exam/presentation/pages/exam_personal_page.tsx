import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Debouncer } from '@core/utils/debouncer';
import { S } from '@generated/l10n/l10n';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamMode } from '@core/models/exam_mode';
import { ExamSortEnum } from '@core/models/exam_sort_enum';
import { ExamPersonalFilterLabelListView } from '../widgets/exam_personal/exam_personal_filter_label_list_view';
import { ExamPersonalListView } from '../widgets/exam_personal/exam_personal_list_view';

/** Search waits this long after the last keystroke. */
const kSearchDelayMs = 500;

function Heading({ id, text }: { id: string; text: string }) {
  return (
    <Typography id={id} variant="titleMedium" component="h2" sx={{ m: 0, fontWeight: 700 }}>
      {text}
    </Typography>
  );
}

/**
 * The student's personal exams: a search, the type chips with the button for a new one, then
 * the active exams and the archive, both narrowed by the one filter.
 */
export function ExamPersonalPage() {
  const [filter, setFilter] = useState(
    () => new ExamFilter({ page: 1, perPage: 12, sort: ExamSortEnum.all, mode: ExamMode.manager }),
  );
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  return (
    <Box data-testid="exam-personal-page" sx={{ width: '100%', pb: '120px' }}>
      <StyledCard
        type={StyledCardType.styled}
        margin={{ left: 8, right: 8, top: 8, bottom: 0 }}
        padding={12}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}>
          <StyledSearchInput
            onChanged={(text) =>
              debouncer.debounce(kSearchDelayMs, () =>
                setFilter((shown) => shown.copyWith({ search: text })),
              )
            }
          />
          <ExamPersonalFilterLabelListView
            onSelected={(type) => setFilter((shown) => shown.copyWith({ type: type.id }))}
          />
          <Box component="section" aria-labelledby="exam-personal-active">
            <Heading id="exam-personal-active" text={S.current.examActive} />
            <ExamPersonalListView
              filter={filter}
              isActive
              skeletonCount={1}
              pageKey="personal_page_active"
            />
          </Box>
          <Box component="section" aria-labelledby="exam-personal-previous">
            <Heading id="exam-personal-previous" text={S.current.examPrevious} />
            <ExamPersonalListView
              filter={filter}
              isActive={false}
              skeletonCount={3}
              pageKey="personal_page"
            />
          </Box>
        </Box>
      </StyledCard>
    </Box>
  );
}
