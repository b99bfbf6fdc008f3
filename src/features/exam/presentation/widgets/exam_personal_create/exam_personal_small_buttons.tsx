import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { IconTrash } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { S } from '@generated/l10n/l10n';
import { kRemoveTopicLabel } from './exam_personal_create_texts';
import { PlusIcon } from './exam_personal_icons';

const kRed = '#D5201C';
const kRedFill = '#FFE1E1';

/** Adds an empty book node; it stands at the end of its row. */
export function NewBookButton({ onTap }: { onTap: () => void }) {
  return (
    <StyledButton
      text={S.current.createSubject}
      leading={<PlusIcon size={14} color="#000000" />}
      onPressed={onTap}
      height={24}
      radius={5}
      padding={{ left: 8, right: 8, top: 0, bottom: 0 }}
      textStyle={{ fontSize: 12, fontWeight: 700 }}
    />
  );
}

/** Adds an empty topic node under the book. */
export function NewTopicButton({ onTap }: { onTap: () => void }) {
  return (
    <StyledButton
      text={S.current.createTopic}
      leading={<PlusIcon size={14} color="#FFFFFF" />}
      onPressed={onTap}
      height={23}
      radius={5}
      backgroundColor="#265AC7"
      textColor="#FFFFFF"
      padding={{ left: 8, right: 8, top: 0, bottom: 0 }}
      textStyle={{ fontSize: 12, fontWeight: 700 }}
    />
  );
}

export function RemoveBookChip({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        height: 24,
        px: '8px',
        gap: '4px',
        borderRadius: '5px',
        border: `1px solid ${kRed}`,
        backgroundColor: kRedFill,
        color: kRed,
      }}
    >
      <IconTrash color={kRed} />
      <Typography variant="labelSmall" component="span" sx={{ fontWeight: 700, color: kRed }}>
        {S.current.removeSubject}
      </Typography>
    </ButtonBase>
  );
}

export function RemoveTopicButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={kRemoveTopicLabel}
      onClick={onTap}
      sx={{
        width: 35,
        height: 35,
        flexShrink: 0,
        borderRadius: '5px',
        border: `1px solid ${kRed}`,
        backgroundColor: kRedFill,
      }}
    >
      <Box aria-hidden sx={{ display: 'flex' }}>
        <IconTrash color={kRed} />
      </Box>
    </ButtonBase>
  );
}
