import IconButton from '@mui/material/IconButton';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';

/** Every title bar's back button: pops the top page, or goes home when nothing is beneath. */
export function TitleBackButton() {
  return (
    <IconButton
      aria-label={S.current.back}
      onClick={() => NavigatorService.pop()}
      sx={{ p: '4px', flexShrink: 0 }}
    >
      <IconBack />
    </IconButton>
  );
}
