import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { S } from '@generated/l10n/l10n';
import type { FlashcardReviewColors } from './flashcard_review_colors';
import {
  BookmarkIcon,
  FlipIcon,
  ForwardArrowIcon,
  PencilIcon,
  ShareIcon,
} from './flashcard_review_icons';
import { kFlashcardReviewTexts as T } from './flashcard_review_texts';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';

export interface FlashcardReviewBarProps {
  colors: FlashcardReviewColors;
  canNext: boolean;
  canPrevious: boolean;
  showFlip: boolean;
  showEdit: boolean;
  onNext: () => void;
  onPrevious: () => void;
  onFlip: () => void;
  onShare: () => void;
  onSave: () => void;
  onEdit: () => void;
  /** The shuffle's bar is taller and rounded on its top corners only. */
  shape: 'review' | 'shuffle';
}

const kGrey = '#BDBDBD';

function MoveButton({
  enabled,
  colors,
  onClick,
  children,
}: {
  enabled: boolean;
  colors: FlashcardReviewColors;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <SkeletonBlock>
      <ButtonBase
        disabled={!enabled}
        onClick={onClick}
        data-enabled={enabled ? 'true' : 'false'}
        data-contrast={enabled ? colors.contrast : undefined}
        sx={{
          height: 30,
          px: 1,
          gap: 0.5,
          borderRadius: '8px',
          backgroundColor: enabled ? colors.page : kGrey,
          color: enabled ? colors.contrast : '#FFFFFF',
          '&.Mui-focusVisible': kFormFocusRing,
        }}
      >
        {children}
      </ButtonBase>
    </SkeletonBlock>
  );
}

function ActionIcon({
  label,
  colors,
  onClick,
  children,
}: {
  label: string;
  colors: FlashcardReviewColors;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <SkeletonBlock>
      <ButtonBase
        aria-label={label}
        onClick={onClick}
        sx={{
          width: 31,
          height: 31,
          borderRadius: '8px',
          border: `1.5px solid ${colors.page}`,
          color: colors.page,
          '&.Mui-focusVisible': kFormFocusRing,
        }}
      >
        {children}
      </ButtonBase>
    </SkeletonBlock>
  );
}

/** Next at the start edge, the card's actions in the middle, previous at the end edge. */
export function FlashcardReviewBar(props: FlashcardReviewBarProps) {
  const { colors, shape } = props;
  const label = (text: string) => (
    <Typography variant="labelMedium" component="span" sx={{ color: 'inherit' }}>
      {text}
    </Typography>
  );
  return (
    <Box
      data-testid="flashcard-review-bar"
      sx={(theme) => ({
        width: '100%',
        maxWidth: 750,
        mx: 'auto',
        boxSizing: 'border-box',
        minHeight: shape === 'review' ? 55 : 60,
        height: shape === 'shuffle' ? 60 : undefined,
        px: 1.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        flexShrink: 0,
        backgroundColor: theme.palette.background.paper,
        borderRadius: shape === 'review' ? '15px' : '15px 15px 0 0',
      })}
    >
      <MoveButton enabled={props.canNext} colors={colors} onClick={props.onNext}>
        <DirectionalIcon heading="onward" drawn="left">
          <ForwardArrowIcon size={18} />
        </DirectionalIcon>
        {label(S.current.flashcardNext)}
      </MoveButton>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        {props.showFlip && (
          <ActionIcon label={T.flip} colors={colors} onClick={props.onFlip}>
            <FlipIcon size={18} />
          </ActionIcon>
        )}
        <ActionIcon label={T.share} colors={colors} onClick={props.onShare}>
          <ShareIcon size={18} />
        </ActionIcon>
        <ActionIcon label={T.save} colors={colors} onClick={props.onSave}>
          <BookmarkIcon size={18} />
        </ActionIcon>
        {props.showEdit && (
          <ActionIcon label={T.edit} colors={colors} onClick={props.onEdit}>
            <PencilIcon size={18} />
          </ActionIcon>
        )}
      </Box>
      <MoveButton enabled={props.canPrevious} colors={colors} onClick={props.onPrevious}>
        {label(S.current.flashcardPrevious)}
        <DirectionalIcon heading="back" drawn="left">
          <ForwardArrowIcon size={18} />
        </DirectionalIcon>
      </MoveButton>
    </Box>
  );
}
