/*
 * Draws a group as a fixed-height card with two separate actions: the upper area opens the edit
 * page, and the trash button opens the removal dialog. Name, id and count are worked out first,
 * with fallbacks for a null group or empty fields, and the markup uses only those values. A null
 * id disables both buttons. The card keeps no state and does not wait for the dialog's outcome, so
 * updating the list is left to others.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconGroup, IconTrash, IconUser } from '@core/common/widgets/icons/asset_icons';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { Group } from '@features/group/domain/group';
import { GroupRemoveDialog } from '../dialogs/group_remove_dialog';
import { kGroupTexts as T } from './group_texts';

/** Seen only under the skeleton, as the size of a name. */
const kPlaceholderName = 'Lorem ipsum';
/**
 * Every card has the same height whatever its name. The upper button takes the space left by the
 * bottom row, and the name is cut after two lines to fit.
 */
const kCardHeight = 100;

/** The member count: the server's count, else the members the group carries, else 0. */
export const groupMemberCount = (group: Group | null): number =>
  group?.usersCount ?? group?.users?.length ?? 0;

/**
 * One group of the list: its icon, name and member count, and a trash button. A tap opens the
 * group's edit page; a card without a group is a placeholder, one without an id is inert.
 */
export function GroupCard({ group }: { group: Group | null }) {
  // Two different fallbacks: a null group gets the placeholder text, while a real group whose name
  // is empty or missing shows "-". The result also labels both buttons for screen readers.
  const name = group === null ? kPlaceholderName : group.name || '-';
  // `||` rather than `??`, so that an empty id counts as missing and makes the card inert.
  const groupId = group?.id || null;
  // A server count of 0 is kept, because only a null or undefined count falls through to the
  // members. With no count and three members carried, the number is 3, shown as "۳". The same text
  // goes into the badge and its label.
  const count = toPersianDigit(String(groupMemberCount(group)));
  return (
    <StyledCard
      margin={0}
      padding={0}
      height={kCardHeight}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
    >
      <Box
        data-testid="group-card"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
      >
        <ButtonBase
          disabled={groupId === null}
          aria-label={name}
          onClick={() => {
            // The button is already disabled without an id; the check also narrows the type from
            // `string | null` to the `string` passed on.
            if (groupId) NavigatorService.pushGroupEdit(groupId);
          }}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 0.5,
            px: 0.75,
            pt: 0.75,
            borderRadius: '10px 10px 0 0',
            '&.Mui-focusVisible': kFormFocusRing,
          }}
        >
          <IconGroup size={30} />
          <Typography
            variant="bodySmall"
            component="span"
            sx={{
              fontWeight: 600,
              textAlign: 'center',
              lineHeight: 1.3,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-word',
            }}
          >
            {name}
          </Typography>
        </ButtonBase>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 0.5,
            px: 0.75,
            pb: 0.75,
          }}
        >
          <SkeletonBlock>
            <Box
              aria-label={T.members(count)}
              role="img"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '2px',
                px: '6px',
                height: 20,
                borderRadius: '10px',
                backgroundColor: '#F9C303',
                color: '#000000',
              }}
            >
              <Typography variant="labelSmall" component="span" sx={{ fontWeight: 700 }}>
                {count}
              </Typography>
              <IconUser />
            </Box>
          </SkeletonBlock>
          <SkeletonBlock>
            <ButtonBase
              aria-label={`${T.remove} ${name}`}
              disabled={groupId === null}
              onClick={() => {
                // The trash button is a sibling of the upper button, not nested in it, so a tap
                // here does not also open the edit page. The dialog gets only the id, and its
                // promise is deliberately not awaited.
                if (groupId) void GroupRemoveDialog.show(groupId);
              }}
              sx={{
                width: 20,
                height: 20,
                borderRadius: '5px',
                backgroundColor: '#D5201C',
                '&.Mui-focusVisible': kFormFocusRing,
              }}
            >
              <IconTrash color="#FFFFFF" />
            </ButtonBase>
          </SkeletonBlock>
        </Box>
      </Box>
    </StyledCard>
  );
}
