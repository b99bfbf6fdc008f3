import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { S } from '@generated/l10n/l10n';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';

/**
 * The developer pages' bar: the primary colour, a slight shadow and the white title; a page
 * opened from the menu has the back button in front of it.
 */
export function DevtoolsAppBar({ title, back = false }: { title: string; back?: boolean }) {
  return (
    <Box
      component="header"
      dir="ltr"
      sx={{
        bgcolor: 'primary.main',
        px: 2,
        py: 1.5,
        boxShadow: 1,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      {back && (
        <IconButton
          aria-label={S.current.back}
          onClick={() => NavigatorService.pop()}
          sx={{ p: 0.5, '&.Mui-focusVisible': { ...kFocusRing, outlineColor: '#FFFFFF' } }}
        >
          {/* The picture points the reading way; read left to right here, it turns round. */}
          <Box component="span" sx={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
            <IconBack />
          </Box>
        </IconButton>
      )}
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{ color: '#FFFFFF', fontWeight: 700, textAlign: 'start', m: 0 }}
      >
        {title}
      </Typography>
    </Box>
  );
}
