/*
 * Lays out a heading and content inside a StyledCard, in one of several forms depending on which
 * optional parts are given. A trailing view puts the heading in a row beside it, and an icon moves
 * the children into a fixed-height bar with the icon laid over its start. Without either, heading
 * and children are simply stacked.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { EdgeSpacing } from './edge_spacing';
import { SkeletonKept } from './skeleton/skeleton_kept';
import { StyledCard } from './styled_card';
import { StyledCardType } from './styled_card_type';

export interface StyledIconCardProps {
  title: string;
  isBold?: boolean;
  /**
   * Without an icon the children are placed directly in the card, with no bar, border or fixed
   * height.
   */
  icon?: ReactNode;
  /**
   * Its presence also decides whether the heading is wrapped in SkeletonKept; a heading standing
   * alone is not.
   */
  trailing?: ReactNode;
  children: ReactNode;
  width?: number;
  onTap?: () => void;
  margin?: EdgeSpacing;
}

/**
 * Serves as the bar's height, the icon square's sides and the bar's start padding, which keeps the
 * content clear of the icon. The padding is written as a px string because MUI multiplies bare
 * padding numbers by the theme spacing: at the default 8 px, 38 would become 304 px.
 */
const BAR = 38;

/** A titled card; with an icon, its content sits in a bar that the icon opens. */
export function StyledIconCard({
  title,
  isBold = false,
  icon,
  trailing,
  children,
  width,
  onTap,
  margin = 0,
}: StyledIconCardProps) {
  const theme = useTheme();
  // Built once and placed in either branch below. The bold form switches to a different text
  // variant as well as setting the weight.
  const heading = (
    <Typography
      variant={isBold ? 'titleSmall' : 'titleMedium'}
      component="h3"
      sx={isBold ? { fontWeight: 700, m: 0 } : { m: 0 }}
    >
      {title}
    </Typography>
  );
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={margin}
      padding={8}
      width={width}
      onTap={onTap}
      borderWidth={2}
      radius={10}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {trailing ? (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
              <SkeletonKept>{heading}</SkeletonKept>
            </Box>
            {trailing}
          </Box>
        ) : (
          heading
        )}
        {icon ? (
          <Box sx={{ position: 'relative' }}>
            <Box
              sx={{
                boxSizing: 'border-box',
                width: '100%',
                height: BAR,
                paddingInlineStart: `${BAR}px`,
                paddingInlineEnd: '8px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                backgroundColor: theme.palette.background.paper,
                border: `2px solid ${alpha(theme.palette.divider, 0.2)}`,
                borderRadius: '8px',
              }}
            >
              {children}
            </Box>
            <Box
              sx={{
                position: 'absolute',
                insetInlineStart: 0,
                top: 0,
                width: BAR,
                height: BAR,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {icon}
            </Box>
          </Box>
        ) : (
          children
        )}
      </Box>
    </StyledCard>
  );
}
