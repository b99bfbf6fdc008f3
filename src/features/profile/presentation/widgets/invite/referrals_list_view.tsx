/*
 * Shows one page of referred users at a time, with a page selector beneath. A controller owns the
 * page number, the rows and the loading and error state; mounting starts its first load, and
 * choosing a page or retrying goes back through the same controller. The component only listens
 * and picks one of three views: the error, the empty message, or the list. The list view also
 * covers loading, with placeholder cards in place of users.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { PagedRowsController } from '@core/common/paged_list/paged_rows_controller';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import type { User } from '@core/models/user';
import type { StorageService } from '@core/storage/storage_service';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { UserRepository } from '@features/user';
import { GroupUsersPaginator } from '@features/group';
import { kProfileMenuTexts as T } from '../../profile_menu_texts';

const kPlaceholders = 4;
const kRowDivider = '#E3E2E7';

/** The remembered page's identity: the fixed prefix and the list's key. */
export const referralsPageIdentity = (keyText: string) => `referrals_lv__${keyText}`;

export interface ReferralsListViewProps {
  /** Names the list in its remembered page. */
  keyText: string;
  /** For tests. */
  repository?: Pick<UserRepository, 'referrals'>;
  storage?: StorageService;
}

/** The users who signed up through the user's link, a page at a time, reopened at the last page. */
export function ReferralsListView({ keyText, repository, storage }: ReferralsListViewProps) {
  // The mount hook starts the first reload, and startsLoading makes the state before it count as
  // loading, so the empty message cannot flash before a reply.
  const controller = useOwnedNotifier(
    () => {
      const users = repository ?? new UserRepository();
      return new PagedRowsController<User, GroupUsersPaginator>({
        empty: new GroupUsersPaginator(),
        // A keyText of "profile_invite" gives "referrals_lv__profile_invite"; lists sharing a
        // keyText share one remembered page.
        identity: () => referralsPageIdentity(keyText),
        load: (page) => users.referrals(page),
        items: (reply) => reply.data,
        logName: 'ReferralsListView',
        storage,
        startsLoading: true,
      });
    },
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);

  // Checked before emptiness, since a failed load may also have no rows and would otherwise read
  // as having invited nobody.
  if (list.error !== null) {
    return <ErrorView message={T.referralsFailed} onRetry={() => void controller.reload()} />;
  }
  if (!list.loading && list.rows.length === 0) {
    return <EmptyView message={T.referralsEmpty} height={250} />;
  }
  // During a load, four nulls replace the rows, even when another page was on show; their keys run
  // from loading-0 to loading-3.
  const rows: (User | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...list.rows];
  return (
    <SkeletonScope enabled={list.loading}>
      <Box data-testid="referrals-list" aria-busy={list.loading}>
        {rows.map((user, index) => (
          <Fragment key={user?.id ?? `loading-${index}`}>
            <GroupUserCard user={user} />
            <Box aria-hidden sx={{ my: '4px', height: 0, borderTop: `1px solid ${kRowDivider}` }} />
          </Fragment>
        ))}
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PaginatorWidget
          currentPage={list.page}
          totalPages={list.lastPage}
          onPageChanged={(page) => void controller.choose(page)}
        />
      </Box>
    </SkeletonScope>
  );
}
