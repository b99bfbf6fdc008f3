/*
 * Shows the playback speeds as radio buttons in a centred dialog and hands the choice back as a
 * promise. Picking a speed closes the dialog with that number at once, so there is no confirm
 * button; the close button ends it without a value. The caller supplies the speeds and applies the
 * result itself.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { soundSpeedLabel } from '../../domain/sound_speed_label';
import { MediaTexts } from '../media_texts';

/**
 * Radio values are strings, so a speed goes in through `String` and comes back through `Number`:
 * 0.25 becomes "0.25" and then 0.25 again. Choosing the speed already selected fires no change, so
 * the dialog stays open.
 */
function SoundSpeedDialog({
  dialog,
  speeds,
  current,
}: {
  dialog: DialogHandle<number>;
  speeds: readonly number[];
  /**
   * Has to equal one of `speeds` for a button to show as selected.
   */
  current: number;
}) {
  return (
    <>
      <DialogTitle component="div">
        <Typography variant="titleMedium" component="h2">
          {MediaTexts.playbackSpeed}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ minWidth: 240 }}>
        <RadioGroup
          aria-label={MediaTexts.playbackSpeed}
          value={String(current)}
          onChange={(_event, value) => dialog.close(Number(value))}
        >
          {speeds.map((speed) => (
            <FormControlLabel
              key={speed}
              value={String(speed)}
              control={<Radio />}
              label={toPersianDigit(soundSpeedLabel(speed, MediaTexts.normalSpeed))}
            />
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => dialog.close()}>
          {MediaTexts.close}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a playback speed; null when the dialog is closed without a choice. */
export function showSoundSpeedDialog(
  speeds: readonly number[],
  current: number,
): Promise<number | null> {
  // The handle passed to this callback is what lets the content close its own dialog with a
  // number.
  return DialogHelper.showCenterDialog<number>((dialog) => (
    <SoundSpeedDialog dialog={dialog} speeds={speeds} current={current} />
  ));
}
