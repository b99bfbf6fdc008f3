import IconButton from '@mui/material/IconButton';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { viewTransitionStyle } from '@core/utils/view_transition_name';
import { S } from '@generated/l10n/l10n';

/** The back button of both stopwatch screens, one shared element between them. */
export function StopwatchBackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <IconButton
      aria-label={S.current.back}
      onClick={onPressed}
      style={viewTransitionStyle('back')}
      sx={{
        p: '6px',
        flexShrink: 0,
        '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: 1 },
      }}
    >
      <IconBack />
    </IconButton>
  );
}
