import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { kCardConstraints, StyledCard, type BoxConstraints } from '../styled_card';
import { StyledCardType } from '../styled_card_type';
import { kUploadTexts } from './upload_texts';

export const kUploadCardGreen = '#068067';
const kCardFill = '#F5FFFD';

/**
 * The light green card of every upload field. The whole card is one pick button; the tile on
 * it sits above that button and only its own corner buttons take taps, so nothing interactive
 * is nested in another.
 */
export function UploadPickerCard({
  onPick,
  height,
  constraints = kCardConstraints,
  alignContent = 'center',
  children,
}: {
  /** Null: the card does not react (a full multiple field). */
  onPick: (() => void) | null;
  height?: number;
  constraints?: BoxConstraints;
  alignContent?: 'center' | 'start';
  children: ReactNode;
}) {
  return (
    <StyledCard
      type={StyledCardType.styled}
      color={kCardFill}
      borderColor={kUploadCardGreen}
      borderWidth={1}
      radius={10}
      width={Number.MAX_VALUE}
      height={height}
      padding={{ left: 12, right: 12, top: 16, bottom: 16 }}
      margin={{ left: 6, right: 6 }}
      constraints={constraints}
    >
      {onPick && (
        <ButtonBase
          aria-label={kUploadTexts.pick}
          onClick={onPick}
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '10px',
            '&.Mui-focusVisible': { outline: `2px solid ${kUploadCardGreen}`, outlineOffset: 2 },
          }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: alignContent === 'center' ? 'center' : 'flex-start',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {children}
      </Box>
    </StyledCard>
  );
}
