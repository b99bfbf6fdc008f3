/*
 * Lays out one row: the avatar, a pressable text block, then an optional check box and whatever
 * the caller puts last. A press on the text goes through one handler, which opens the user's page
 * and then tells the caller. The card holds no state of its own: the selection comes in as a prop,
 * and changes go out through a callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { User } from '@core/models/user';
import { NavigatorService } from '@core/services/navigator_service';
import { CheckboxFormField } from './checkbox_form_field';
import { kFormFocusRing } from './form_focus_ring';
import { UserAvatar } from './user_avatar';
import { kUserCardTexts } from './user_card_texts';
import { UserLevelBadge } from './user_level_badge';

export interface GroupUserCardProps {
  /** None for the placeholder cards of a loading list. */
  user?: User | null;
  /**
   * Only the starting value of the check box. A tick the owner ignores stays visible, because the
   * key changes only when this prop or the user's id does.
   */
  isSelected?: boolean;
  selectable?: boolean;
  /**
   * Gets the box's new value; the owner has to store it and pass it back as isSelected.
   */
  onSelectionChanged?: (value: boolean) => void;
  /** After the card opened the user's page. */
  onView?: () => void;
  /**
   * Stands last in the row, after the check box when there is one.
   */
  trailing?: ReactNode;
}

/** The one-line card of a student: avatar with medal, name, level and grade. */
export function GroupUserCard({
  user,
  isSelected = false,
  selectable = false,
  onSelectionChanged,
  onView,
  trailing,
}: GroupUserCardProps) {
  // An empty full name falls back too, because of ||. The grade below uses ??, so an empty grade
  // name is shown as it is.
  const name = user?.fullName || kUserCardTexts.defaultName;
  // Without an id it returns before both calls, so onView never runs for a card that opened
  // nothing. This guard is what stops the press: aria-disabled below only announces the state and
  // does not block clicks.
  const view = () => {
    const id = user?.id;
    if (!id) return;
    NavigatorService.pushUsersView(id, user.fullName, user.level, user.profilePhotoUrl);
    onView?.();
  };
  // The check box and the trailing content are siblings of the pressable block, not children, so
  // their clicks do not bubble into view.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '4px', py: '6px' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
        {/* The avatar's tap is its own (the picture, or nothing): it never opens the page. */}
        <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex' }}>
          <UserAvatar
            size={45}
            borderWidth={5}
            borderColor="#F1F1F1"
            badgeWidth={17}
            badgeHeight={21}
            badgeBottom={-6}
            showBadge
            imageUrl={user?.profilePhotoUrl}
            badgeUrl={user?.medalImage}
          />
        </Box>
        <ButtonBase
          component="div"
          aria-label={name}
          aria-disabled={!user?.id || undefined}
          onClick={view}
          sx={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'center',
            textAlign: 'start',
            borderRadius: '8px',
            '&.Mui-focusVisible': kFormFocusRing,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
            <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
              {name}
            </Typography>
            <UserLevelBadge level={user ? user.level : '1'} width={13} height={15} />
          </Box>
          <Typography variant="labelSmall" sx={{ fontWeight: 400, color: '#434948' }}>
            {user?.grade?.name ?? kUserCardTexts.defaultGrade}
          </Typography>
        </ButtonBase>
      </Box>
      {selectable && (
        <CheckboxFormField
          // A new selection from outside builds a fresh box with the new value.
          key={`${user?.id ?? 'null'}-${isSelected}`}
          enabled
          initialValue={isSelected}
          onChanged={onSelectionChanged}
          ariaLabel={`${kUserCardTexts.select} ${name}`}
        />
      )}
      {trailing}
    </Box>
  );
}
