/*
 * Holds the search text, the mode and the period of the leaderboard page and passes them down to
 * the explanation and to one of two board lists. Typing reaches the state only after a pause,
 * while mode and period change at once. The lists do all the loading: they react to the new
 * `search` and `period` props, so nothing here sends a request.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { FilterLabelItem } from '@core/common/widgets/filter_label_item';
import { FilterLabelSwitch } from '@core/common/widgets/filter_label_switch';
import { LabelSwitch } from '@core/common/widgets/label_switch';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Debouncer } from '@core/utils/debouncer';
import { LeaderboardPeriodFilter } from '@features/leaderboard/domain/models/leaderboard_period_filter';
import { kLeaderboardTexts as T } from '../leaderboard_texts';
import { LeaderboardExplanation } from '../widgets/leaderboard_explanation';
import { LeaderboardMedalListView } from '../widgets/leaderboard_medal_list_view';
import { LeaderboardXpListView } from '../widgets/leaderboard_xp_list_view';

/**
 * The wait restarts with each keystroke, so a quickly typed word becomes one search.
 */
const kSearchDelayMs = 500;

const kPeriods: readonly FilterLabelItem<LeaderboardPeriodFilter>[] = [
  { label: T.daily, value: LeaderboardPeriodFilter.daily },
  { label: T.weekly, value: LeaderboardPeriodFilter.weekly },
  { label: T.monthly, value: LeaderboardPeriodFilter.monthly },
  { label: T.all, value: LeaderboardPeriodFilter.all },
];

/** "/leaderboard": the experience-point and medal boards with search and period. */
export function LeaderboardPage() {
  // Null stands for no search; cleared input is turned back into null, so the list never receives
  // an empty string.
  const [search, setSearch] = useState<string | null>(null);
  const [xpMode, setXpMode] = useState(false);
  const [period, setPeriod] = useState(LeaderboardPeriodFilter.all);
  // The initializer function keeps one debouncer for the life of the page. A new one on each
  // render could not cancel the wait begun by an earlier one.
  const [debouncer] = useState(() => new Debouncer());
  // A search still pending when the page closes is dropped.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  // Choosing the period already in force leaves the state alone, so the list sees no change and
  // does not reload.
  const selectFilter = (next: LeaderboardPeriodFilter) => {
    if (next !== period) setPeriod(next);
  };

  // The two lists differ in component and key, so a mode switch unmounts one and mounts the other,
  // which looks up the user's page again. Search and period survive the switch because they live
  // here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 1.5 }}>
      <Box sx={{ width: '100%', maxWidth: 750 }}>
        <StyledCard
          type={StyledCardType.styled}
          margin={0}
          padding={12}
          constraints={{ maxWidth: 750, minHeight: 0 }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <StyledSearchInput
              height={50}
              onChanged={(text) =>
                debouncer.debounce(kSearchDelayMs, () => setSearch(text === '' ? null : text))
              }
            />
            <LeaderboardExplanation xpMode={xpMode} />
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                flexWrap: 'wrap',
                gap: '8px',
              }}
            >
              <LabelSwitch
                trueLabel={T.xpMode}
                falseLabel={T.medalMode}
                value={xpMode}
                onChanged={setXpMode}
              />
              <FilterLabelSwitch items={kPeriods} value={period} onChanged={selectFilter} />
            </Box>
            {xpMode ? (
              <LeaderboardXpListView key="xp" search={search} period={period} />
            ) : (
              <LeaderboardMedalListView key="medals" search={search} period={period} />
            )}
          </Box>
        </StyledCard>
      </Box>
      <Box sx={{ height: 80, flexShrink: 0 }} />
    </Box>
  );
}
