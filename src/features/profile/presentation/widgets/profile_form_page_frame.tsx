import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { IconSave } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';

/** Takes the focus off the field being typed in, so that its own check runs first. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface ProfileFormPageFrameProps {
  title: string;
  /** The form, scrolled above the save button. */
  children: ReactNode;
  saving: boolean;
  /** False while the form has nothing to save yet. */
  canSave?: boolean;
  onSave: () => void;
}

/**
 * The account and password pages: the primary band, the card with the back button and the
 * title, then the styled card holding the form and its save button.
 */
export function ProfileFormPageFrame({
  title,
  children,
  saving,
  canSave = true,
  onSave,
}: ProfileFormPageFrameProps) {
  const theme = useTheme();
  return (
    <Box
      component="main"
      sx={{ position: 'relative', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: 150,
          backgroundColor: theme.palette.primary.main,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 750,
          mx: 'auto',
          px: '8px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <IconButton
            aria-label={S.current.back}
            onClick={() => NavigatorService.pop()}
            sx={{ color: 'common.white' }}
          >
            <Box sx={{ width: 28, height: 28, display: 'flex' }}>
              <IconBack />
            </Box>
          </IconButton>
          <Typography
            component="h1"
            sx={{ ...theme.typography.headlineMedium, fontWeight: 700, color: '#FFFFFF', m: 0 }}
          >
            {title}
          </Typography>
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: '8px' }}>
          <StyledCard
            type={StyledCardType.styled}
            margin={{ left: 6, right: 6 }}
            padding={{ left: 12, right: 12, top: 16, bottom: 16 }}
          >
            <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
              <Box sx={{ overflowY: 'auto', minHeight: 0 }}>{children}</Box>
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: '12px' }}>
                <StyledButton
                  text={S.current.saveChanges}
                  leading={<IconSave />}
                  width={180}
                  height={40}
                  radius={10}
                  isLoading={saving}
                  isDisabled={!canSave}
                  onPressed={onSave}
                />
              </Box>
            </Box>
          </StyledCard>
        </Box>
      </Box>
    </Box>
  );
}
