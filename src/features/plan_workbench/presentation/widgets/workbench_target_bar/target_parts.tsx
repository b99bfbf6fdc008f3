import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { memo, type RefObject } from 'react';
import { FontFamilies } from '@core/themes/font_families';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchTarget } from '../../../domain/models/workbench_target';
import { kWorkbenchColors } from '../../workbench_colors';
import { WbErrorIcon, WbSearchIcon } from '../workbench_icons';
import { WorkbenchTargetAvatar } from './workbench_target_avatar';
import { WorkbenchTargetTypeBadge } from './workbench_target_type_badge';

const outlined = {
  border: `1px solid ${kWorkbenchColors.ink}`,
  borderRadius: '12px',
  bgcolor: '#fff',
} as const;

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

const focusRing = {
  '&.Mui-focusVisible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: 2 },
} as const;

/** Drawn again only for another target or Change: each placed card and reply redraws the bar. */
export const SelectedTarget = memo(function SelectedTarget({
  target,
  onChange,
}: {
  target: WorkbenchTarget;
  onChange: (() => void) | null;
}) {
  return (
    <Box
      data-testid="wb-target-selected"
      sx={{
        ...outlined,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        boxShadow: `3px 3px 0 ${kWorkbenchColors.ink}`,
      }}
    >
      <WorkbenchTargetAvatar target={target} diameter={36} />
      <Typography
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 800,
          fontFamily: `${FontFamilies.RokhFaNum} !important`,
          ...oneLine,
        }}
      >
        {target.title}
      </Typography>
      <WorkbenchTargetTypeBadge type={target.type} />
      <Button onClick={onChange ?? undefined} disabled={onChange === null} sx={{ minHeight: 44 }}>
        {S.current.planWorkbenchChangeTarget}
      </Button>
    </Box>
  );
});

export function SearchField({
  inputRef,
  hint,
  searching,
  onChanged,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  hint: string;
  searching: boolean;
  onChanged: (text: string) => void;
}) {
  return (
    <Box
      sx={{
        ...outlined,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        minHeight: 44,
        '&:focus-within': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: 1 },
      }}
    >
      <WbSearchIcon size={20} />
      <InputBase
        inputRef={inputRef}
        placeholder={hint}
        onChange={(event) => onChanged(event.target.value)}
        sx={{ flex: 1 }}
        slotProps={{ input: { 'aria-label': hint } }}
      />
      {searching ? (
        <CircularProgress size={18} sx={{ color: kWorkbenchColors.teal }} aria-label={hint} />
      ) : null}
    </Box>
  );
}

export function RecentChips({
  targets,
  onPick,
}: {
  targets: readonly WorkbenchTarget[];
  onPick: (target: WorkbenchTarget) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
      <Typography component="span" sx={{ color: kWorkbenchColors.grey, fontSize: 13 }}>
        {S.current.planWorkbenchRecent}
      </Typography>
      {targets.map((target) => (
        <ButtonBase
          key={`${target.type}-${target.id}`}
          onClick={() => onPick(target)}
          aria-label={target.title}
          sx={{
            ...outlined,
            ...focusRing,
            borderRadius: '22px',
            minHeight: 44,
            maxWidth: 220,
            px: 1,
            gap: 0.75,
          }}
        >
          <WorkbenchTargetAvatar target={target} diameter={28} />
          <Box component="span" aria-hidden sx={{ fontSize: 13, ...oneLine }}>
            {target.title}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

export function Results({
  results,
  searching,
  error,
  onPick,
}: {
  results: readonly WorkbenchTarget[];
  searching: boolean;
  error: string | null;
  onPick: (target: WorkbenchTarget) => void;
}) {
  if (error !== null) {
    return (
      <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, color: '#B3261E' }}>
        <WbErrorIcon size={18} />
        <Typography component="span" sx={{ fontSize: 14 }}>
          {error}
        </Typography>
      </Box>
    );
  }
  if (results.length === 0) {
    if (searching) return null;
    return (
      <Typography sx={{ color: kWorkbenchColors.grey, fontSize: 14 }}>
        {S.current.planWorkbenchNoResults}
      </Typography>
    );
  }
  return (
    <Box data-testid="wb-target-results" sx={{ ...outlined, overflow: 'hidden' }}>
      {results.map((target) => (
        <ButtonBase
          key={`${target.type}-${target.id}`}
          onClick={() => onPick(target)}
          aria-label={target.title}
          sx={{
            ...focusRing,
            display: 'flex',
            width: '100%',
            minHeight: 48,
            px: 1.5,
            gap: 1,
            justifyContent: 'flex-start',
          }}
        >
          <WorkbenchTargetAvatar target={target} diameter={36} />
          <Box
            component="span"
            aria-hidden
            sx={{ flex: 1, minWidth: 0, textAlign: 'start', ...oneLine }}
          >
            {target.title}
          </Box>
          <WorkbenchTargetTypeBadge type={target.type} />
        </ButtonBase>
      ))}
    </Box>
  );
}
