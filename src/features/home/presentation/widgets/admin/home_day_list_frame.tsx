import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';

export const kSeeAll = 'مشاهده همه';

/** A staff day list with, under it, the centred "مشاهده همه" button to its management page. */
export function HomeDayListFrame({
  children,
  onSeeAll,
  buttonRadius = 10,
}: {
  children: ReactNode;
  onSeeAll: () => void;
  buttonRadius?: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {children}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <StyledButton
          text={kSeeAll}
          width={143}
          height={40}
          radius={buttonRadius}
          onPressed={onSeeAll}
        />
      </Box>
    </Box>
  );
}
