/*
 * Turns a role into a drawn menu card. The row table decides which entries appear and in what
 * order; this component only lays them out, with a divider before each row but the first, and
 * passes each tap straight to the row's own handler.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { kProfileMenuTexts as T } from '../../profile_menu_texts';
import { ProfileCopyrightWidget } from '../../widgets/profile_copyright_widget';
import { ProfileInviteCard } from '../../widgets/invite/profile_invite_card';
import { ProfileListDivider } from '../../widgets/profile_list/profile_list_divider';
import { ProfileListItem } from '../../widgets/profile_list/profile_list_item';
import { profileMenuRowsOf, type ProfileMenuRole } from './profile_menu_rows';

/** One role's menu: its rows, the invitation and the about footer, clear of the bottom bar. */
export function ProfileMenuColumn({ role }: { role: ProfileMenuRole }) {
  // A filtered and sorted copy, so the shared table stays untouched: the adviser gets private
  // exams (4) before own exams (5). The order is fixed per role, which lets the index serve as
  // key.
  const rows = profileMenuRowsOf(role);
  return (
    <StyledCard type={StyledCardType.container} padding={{ left: 8, right: 8 }}>
      <Box sx={{ width: '100%' }}>
        <Box sx={{ height: 14 }} />
        <Box component="nav" aria-label={T.menu} data-testid="profile-menu" data-role={role}>
          {rows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <ProfileListDivider /> : null}
              <ProfileListItem title={row.title()} onTap={row.onTap} />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ height: 20 }} />
        <ProfileInviteCard />
        <Box sx={{ height: 12 }} />
        <ProfileCopyrightWidget />
        <Box sx={{ height: 80 }} />
      </Box>
    </StyledCard>
  );
}
