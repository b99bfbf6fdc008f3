import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import type { GeneralResultInfo } from '@features/exam/domain/models/general_result_info';
import type { UserResult } from '@features/exam/domain/models/user_result';
import { S } from '@generated/l10n/l10n';
import { shownDate } from '@core/utils/shown_date';

const kPanel = '#F3F5FE';
const kIdleTab = '#F7F7F7';
const kRadius = 10;

export interface ExamReportUserInfoProps {
  examName: string | null | undefined;
  userInfo: UserResult | null | undefined;
  generalStatus: GeneralResultInfo | null | undefined;
  haveRank: boolean;
}

type Tab = 'mine' | 'rank';

/** The report's user and rank block: the exam's name, a details panel and its tabs. */
export function ExamReportUserInfo({
  examName,
  userInfo,
  generalStatus,
  haveRank,
}: ExamReportUserInfoProps) {
  const theme = useTheme();
  const [tab, setTab] = useState<Tab>('mine');
  const shown: Tab = haveRank ? tab : 'mine';
  const secondary = theme.palette.secondary.main;
  const tabs: { id: Tab; label: string }[] = [{ id: 'mine', label: S.current.myInformation }];
  if (haveRank) tabs.push({ id: 'rank', label: S.current.overallRankingStatus });
  // With two tabs the panel's corner over the selected one is square, joined to it by a block.
  const squareStart = haveRank && shown === 'mine';
  const squareEnd = haveRank && shown === 'rank';
  return (
    <StyledCard type={StyledCardType.styled} padding={12}>
      <Typography
        component="h2"
        variant="titleLarge"
        sx={{
          m: 0,
          mb: 1.5,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {examName ?? ''}
      </Typography>
      <Box
        data-testid="exam-report-user-panel"
        sx={{
          bgcolor: kPanel,
          px: 1.5,
          py: 0.5,
          borderStartStartRadius: kRadius,
          borderStartEndRadius: kRadius,
          borderEndStartRadius: squareStart ? 0 : kRadius,
          borderEndEndRadius: squareEnd ? 0 : kRadius,
        }}
      >
        {shown === 'mine' ? (
          <InfoRows
            rows={[
              [S.current.fullName, userInfo?.username],
              [S.current.state, userInfo?.state],
              [S.current.city, userInfo?.city],
              [S.current.examDate, userInfo?.date == null ? null : shownDate(userInfo.date)],
              ...(haveRank ? [[S.current.balanceAverage, userInfo?.average] as const] : []),
            ]}
          />
        ) : (
          <InfoRows
            rows={[
              [S.current.balance, generalStatus?.level],
              [S.current.balanceChanges, generalStatus?.levelChange],
              [S.current.rank, generalStatus?.rank],
              [S.current.rankTenth, generalStatus?.rankTenth],
              [S.current.participantsCount, generalStatus?.participantsCount],
            ]}
          />
        )}
      </Box>
      <Box role="tablist" sx={{ display: 'flex', position: 'relative' }}>
        {haveRank && (
          <Box
            aria-hidden
            data-testid="exam-report-tab-join"
            sx={{
              position: 'absolute',
              top: 0,
              width: 50,
              height: 40,
              bgcolor: secondary,
              ...(shown === 'mine' ? { insetInlineStart: 0 } : { insetInlineEnd: 0 }),
            }}
          />
        )}
        {tabs.map(({ id, label }) => {
          const selected = id === shown;
          return (
            <ButtonBase
              key={id}
              role="tab"
              aria-selected={selected}
              onClick={() => {
                if (!selected) setTab(id);
              }}
              sx={{
                flex: 1,
                position: 'relative',
                height: 40,
                borderRadius: `0 0 ${kRadius}px ${kRadius}px`,
                // The text style first: its own black would cover the selected tab's white.
                ...theme.typography.titleSmall,
                bgcolor: selected ? secondary : kIdleTab,
                color: selected ? '#FFFFFF' : 'text.primary',
                // Inside the tab, whose card clips what lies outside it; only while it has focus.
                '&.Mui-focusVisible': kInnerFocusRing,
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
    </StyledCard>
  );
}

function InfoRows({ rows }: { rows: readonly (readonly [string, string | null | undefined])[] }) {
  const theme = useTheme();
  return (
    <Box component="dl" sx={{ m: 0 }}>
      {rows.map(([label, value], index) => (
        <Box
          key={label}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
            minHeight: 40,
            borderTop: index === 0 ? 'none' : `1px solid ${alpha(theme.palette.divider, 0.1)}`,
          }}
        >
          <Typography component="dt" variant="bodyMedium">
            {label}
          </Typography>
          <Typography component="dd" variant="titleMedium" sx={{ m: 0, fontWeight: 700 }}>
            {value ?? ''}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
