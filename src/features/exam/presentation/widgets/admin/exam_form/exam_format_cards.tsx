/*
 * Draws one toggle-style card per question format and reports the key of the card pressed. The
 * chosen key comes from the parent, so the fill and the pressed state change only when it passes a
 * new one. An empty list gives an empty group.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconExamAnatomical, IconExamTest } from '@core/common/widgets/icons/asset_icons';
import type { KeyValue } from '@core/models/key_value';
import { kExamFormTexts } from './exam_form_texts';

const kChosenGreen = '#068067';

/** The question formats side by side, equally wide; the chosen one is filled green. */
export function ExamFormatCards({
  formats,
  chosen,
  onChoose,
  labelledBy,
}: {
  formats: readonly KeyValue[];
  /**
   * Null leaves all cards unpressed.
   */
  chosen: string | null;
  onChoose: (key: string | null) => void;
  /**
   * Id of the element that names the group, which the parent must render.
   */
  labelledBy: string;
}) {
  // Pressing the chosen card reports its key again and does not clear it. Only the key 'written'
  // gets the anatomical icon; other keys, and a missing one, get the test icon.
  return (
    <Box role="group" aria-labelledby={labelledBy} sx={{ display: 'flex', gap: 1.5 }}>
      {formats.map((format, index) => {
        // Without the null test, a format whose key is null would look chosen while nothing is
        // chosen, as null === null.
        const current = format.key != null && format.key === chosen;
        return (
          <ButtonBase
            key={format.key ?? `format-${index}`}
            aria-pressed={current}
            onClick={() => onChoose(format.key ?? null)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              flexDirection: 'column',
              gap: 1,
              py: 1.5,
              borderRadius: '10px',
              border: '1px solid',
              borderColor: current ? kChosenGreen : 'divider',
              bgcolor: current ? kChosenGreen : 'background.paper',
              color: current ? '#FFFFFF' : 'text.primary',
              '&.Mui-focusVisible': {
                outline: '2px solid',
                outlineColor: 'primary.main',
                outlineOffset: 2,
              },
            }}
          >
            <Box aria-hidden sx={{ display: 'flex' }}>
              {format.key === 'written' ? (
                <IconExamAnatomical size={40} />
              ) : (
                <IconExamTest size={40} />
              )}
            </Box>
            <Typography variant="titleSmall" component="span" sx={{ fontWeight: 600 }}>
              {format.value ?? kExamFormTexts.noValue}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
