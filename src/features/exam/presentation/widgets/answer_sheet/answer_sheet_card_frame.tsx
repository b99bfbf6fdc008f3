/*
 * Wraps whatever children it is given in a bordered, padded card that stops growing at 750 px, so
 * a sheet's grid has less than that to lay its columns in.
 */
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { kAnswerSheetColors as C } from './answer_sheet_colors';

/** The light pink card both sheets hold their grid in. */
export function AnswerSheetCardFrame({ children }: { children: ReactNode }) {
  return (
    <StyledCard
      color={C.lightPink}
      borderColor={C.accent}
      borderWidth={2}
      radius={10}
      margin={{ left: 6, right: 6 }}
      padding={{ left: 12, right: 12, top: 16, bottom: 16 }}
      constraints={{ maxWidth: 750 }}
    >
      {children}
    </StyledCard>
  );
}
