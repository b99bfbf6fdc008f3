/*
 * Shows one user's exams in a card with two tabs, general and personal, picked by a switch. A
 * single filter state feeds both lists: the search box and the chips of the visible tab each
 * replace it with a changed copy, and the mounted list gets the result along with the user id.
 * Search text goes through a debouncer first, while chip and tab changes apply at once.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { LabelSwitch } from '@core/common/widgets/label_switch';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Debouncer } from '@core/utils/debouncer';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamMode } from '@core/models/exam_mode';
import { ExamSortEnum } from '@core/models/exam_sort_enum';
import { ExamsManageFilterListView, ExamPersonalFilterLabelListView } from '@features/exam';
import {
  kGeneralList,
  kPersonalList,
  UserActivityExamsListView,
} from './user_activity_exams_list_view';

const kTexts = { title: 'آزمون‌های کاربر', general: 'عمومی', personal: 'شخصی' } as const;
const kMemoryKey = 'user_activity_exams';
const kSearchDelayMs = 500;

/**
 * A function and not a shared object, so each mounted view builds its own filter and starts again
 * on page 1.
 */
const initialFilter = () =>
  new ExamFilter({ page: 1, perPage: 12, sort: ExamSortEnum.all, mode: ExamMode.manager });

/** The viewed user's general and personal exams, with a search and type chips. */
export function UserActivityExamsView({ userId }: { userId: string }) {
  // Changes go through the updater form. That matters most for the search: its callback runs after
  // the delay, when a chip or the switch may already have changed the filter, and a copy captured
  // at the keystroke would undo that change.
  const [filter, setFilter] = useState(initialFilter);
  const [general, setGeneral] = useState(true);
  // The lazy initializer keeps one debouncer for the life of the view. One made on each render
  // could not hold back the search that an earlier render had scheduled.
  const [debouncer] = useState(() => new Debouncer());
  // The debouncer never changes, so this cleanup runs at unmount, when a waiting search has no
  // view left to update.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  // True means the general tab. React batches the two updates into one render, so the newly
  // mounted list starts with the chip filters already cleared.
  const onExamTypeChanged = (next: boolean) => {
    // The chips of one tab mean nothing in the other.
    setFilter((current) => current.copyWith({ type: null, typeId: null }));
    setGeneral(next);
  };

  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={0}
      padding={12}
      constraints={{ maxWidth: 750, minHeight: 0 }}
    >
      <Box
        data-testid="user-activity-exams"
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            {kTexts.title}
          </Typography>
          <LabelSwitch
            trueLabel={kTexts.general}
            falseLabel={kTexts.personal}
            value={general}
            onChanged={onExamTypeChanged}
          />
        </Box>
        <StyledSearchInput
          height={50}
          onChanged={(text) =>
            debouncer.debounce(kSearchDelayMs, () =>
              setFilter((current) => current.copyWith({ search: text })),
            )
          }
        />
        {general ? (
          <>
            <ExamsManageFilterListView
              selected={filter.typeId ?? []}
              onChanged={(ids) => setFilter((current) => current.copyWith({ typeId: ids }))}
            />
            <Divider />
            <UserActivityExamsListView
              key="general"
              kind={kGeneralList}
              userId={userId}
              filter={filter}
              memoryKey={kMemoryKey}
            />
          </>
        ) : (
          <>
            <ExamPersonalFilterLabelListView
              onSelected={(type) => setFilter((current) => current.copyWith({ type: type.id }))}
            />
            <Divider />
            <UserActivityExamsListView
              key="personal"
              kind={kPersonalList}
              userId={userId}
              filter={filter}
              memoryKey={kMemoryKey}
              pageSize={3}
            />
          </>
        )}
      </Box>
    </StyledCard>
  );
}
