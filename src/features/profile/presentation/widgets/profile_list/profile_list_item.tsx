/*
 * Draws a menu row that acts as one button from edge to edge. The caller's leading node, the title
 * block and the trailing node sit side by side, and a chevron fills the end when no trailing node
 * is given.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { useDirectionalTransform } from '@core/common/widgets/icons/directional_icon';
import { ProfileListTexts } from './profile_list_texts';

export interface ProfileListItemProps {
  title: string;
  /**
   * Null, undefined and an empty string all leave the row with one line.
   */
  subtitle?: string | null;
  titleColor?: string;
  /** Before the title: at the right in the right-to-left layout. */
  leading?: ReactNode;
  /** After the title; the chevron when absent. */
  trailing?: ReactNode;
  onTap?: () => void;
}

/** The soft-cornered chevron that points onwards in the right-to-left layout. */
function Chevron() {
  const theme = useTheme();
  // The path below runs from x 15 to x 8 and back, so it is drawn pointing left; the 'left' given
  // here has to match that drawing.
  const transform = useDirectionalTransform('onward', 'left');
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      aria-hidden
      data-testid="profile-list-chevron"
      style={{ flexShrink: 0, marginTop: 3, transform }}
    >
      <path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke={alpha(theme.palette.divider, 0.4)}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One row of the profile menus and settings pages. */
export function ProfileListItem({
  title,
  subtitle,
  titleColor,
  leading,
  trailing,
  onTap,
}: ProfileListItemProps) {
  // The root is a div, so the role and tab index are set by hand, and ButtonBase turns Enter and
  // Space into clicks.
  return (
    <ButtonBase
      component="div"
      role="button"
      tabIndex={0}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'flex-start',
        gap: '12px',
        px: '4px',
        py: '12px',
        borderRadius: '4px',
        textAlign: 'start',
        boxSizing: 'border-box',
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      {leading}
      <ProfileListTexts title={title} subtitle={subtitle} titleColor={titleColor} />
      {trailing ?? <Chevron />}
    </ButtonBase>
  );
}
