import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { ProfileListTexts } from './profile_list_texts';

export interface ProfileListSwitchProps {
  title: string;
  subtitle?: string | null;
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** A tap on the row outside the switch; without it the text is not a control. */
  onTap?: () => void;
}

/**
 * A menu row whose end is a switch. The text and the switch sit side by side, never one inside
 * the other, so each is its own control and a tap on one never reaches the other.
 */
export function ProfileListSwitch({
  title,
  subtitle,
  value,
  onChanged,
  onTap,
}: ProfileListSwitchProps) {
  const text = <ProfileListTexts title={title} subtitle={subtitle} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', px: '4px', py: '12px' }}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            textAlign: 'start',
            borderRadius: '4px',
            '&.Mui-focusVisible': kFormFocusRing,
          }}
        >
          {text}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0 }}>{text}</Box>
      )}
      <Box sx={{ height: 25, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <Switch
          checked={value}
          onChange={(_, checked) => onChanged?.(checked)}
          slotProps={{ input: { 'aria-label': title } }}
          size="small"
        />
      </Box>
    </Box>
  );
}
