import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { recordEquals } from '@core/utils/record_equals';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { SoundTrack } from '../../domain/models/sound_track';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { CancelIcon } from './stopwatch_icons';

const tracksMatching = (search: string) =>
  SoundTrack.values.filter((track) => track.title.includes(search.trim()));

const sameTrack = (a: SoundTrack, b: SoundTrack) => a.index === b.index;

function StopwatchSoundSettings({ dialog }: { dialog: DialogHandle }) {
  const stopwatch = useViewModel(StopwatchViewmodel);
  const titleId = useDialogTitleId();
  const volumeLabelId = useId();
  const { track, volume } = useSelect(
    stopwatch,
    (vm) => ({ track: vm.soundTrack, volume: vm.volume }),
    recordEquals,
  );
  return (
    <Box sx={{ width: 'min(750px, calc(100vw - 16px))', bgcolor: 'background.paper' }}>
      <Box
        sx={{
          bgcolor: 'themePrimary.main',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          py: 1,
        }}
      >
        <Typography id={titleId} variant="titleLarge" component="h2">
          {S.current.settings}
        </Typography>
        <IconButton aria-label={S.current.cancel} onClick={() => dialog.close(null)}>
          <CancelIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography id={volumeLabelId} variant="titleSmall" component="p">
          {S.current.volume}
        </Typography>
        <Slider
          aria-labelledby={volumeLabelId}
          min={0}
          max={1}
          step={0.01}
          value={volume}
          sx={{ color: 'themePrimary.main' }}
          getAriaValueText={(value) => toPersianDigit(String(Math.round(value * 100)))}
          onChange={(_, value) => stopwatch.setSoundVolume(value as number)}
        />
        <Typography variant="titleSmall" component="p">
          {S.current.soundTrack}
        </Typography>
        <StyledDropdownFormField<SoundTrack>
          label={S.current.soundTrack}
          items={tracksMatching}
          selectedItem={track}
          compareFn={sameTrack}
          validator={(item) => (item ? null : S.current.inputRequired)}
          onChanged={(item) => void stopwatch.setSoundTrack(item)}
          dropdownBuilder={(item) => (
            <Typography variant="bodyLarge" component="span">
              {item?.title ?? ''}
            </Typography>
          )}
          itemBuilder={(item) => (
            <Typography variant="bodyLarge" component="span" sx={{ px: 2, py: 1.5 }}>
              {item.title}
            </Typography>
          )}
        />
      </Box>
    </Box>
  );
}

/** The calling screen: the view model it shows and whether it is still on screen. */
export interface SoundSettingsCaller {
  readonly stopwatch: StopwatchViewmodel;
  readonly isMounted: () => boolean;
}

/** The stopwatch's track and volume, live while open; kept once it closes, however it closes. */
export const StopwatchSoundSettingsDialog = {
  async show({ stopwatch, isMounted }: SoundSettingsCaller): Promise<void> {
    await DialogHelper.showCenterDialog((dialog) => <StopwatchSoundSettings dialog={dialog} />);
    if (isMounted()) await stopwatch.saveSoundSettings();
  },
};
