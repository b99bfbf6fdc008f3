/*
 * Renders selectable user cards for a list of students. The selection lives with the caller:
 * isSelected is asked for each student at render, and onSelected reports a tick back. The window
 * height decides whether the list scrolls inside a fixed box or grows with the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import type { User } from '@core/models/user';
import { kGroupFormTexts as T } from './group_form_texts';

const kPlaceholders = 8;
/**
 * Also the height of the empty note, which takes it whatever the window's height.
 */
const kListHeight = 400;
/** From this window height the list scrolls in its own box; below it the page scrolls. */
const kOwnScrollMinHeight = 800;

export interface GroupStudentsListProps {
  students: readonly User[];
  /**
   * While true, students is ignored and placeholders are drawn, even if it has entries.
   */
  loading: boolean;
  isSelected: (user: User) => boolean;
  onSelected: (user: User, ticked: boolean) => void;
  /** Laid out whole, whatever the window's height. */
  whole?: boolean;
  testId?: string;
}

/** Students with their check boxes: placeholders while loading, or a note when none. */
export function GroupStudentsList({
  students,
  loading,
  isSelected,
  onSelected,
  whole = false,
  testId = 'group-students',
}: GroupStudentsListProps) {
  // Called before the early return, since hooks must run in the same order on each render.
  const { height } = useScreenMetrics();
  if (!loading && students.length === 0) {
    return (
      <Box
        data-testid={testId}
        sx={{
          height: kListHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
          {T.noUser}
        </Typography>
      </Box>
    );
  }
  // At a window height of 800 the list becomes a 400 high box with its own scrollbar; at 799, or
  // with whole set, it takes its full length.
  const ownScroll = !whole && height >= kOwnScrollMinHeight;
  const rows: (User | null)[] = loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...students];
  return (
    <SkeletonScope enabled={loading}>
      <Box
        data-testid={testId}
        aria-busy={loading}
        sx={
          ownScroll
            ? { height: kListHeight, overflowY: 'scroll', scrollbarGutter: 'stable' }
            : undefined
        }
      >
        {rows.map((user, index) => (
          <GroupUserCard
            key={user?.id ?? `loading-${index}`}
            user={user}
            selectable
            isSelected={user !== null && isSelected(user)}
            onSelectionChanged={(value) => {
              // A placeholder has no user, so a tick on it is dropped.
              if (user) onSelected(user, value);
            }}
          />
        ))}
      </Box>
    </SkeletonScope>
  );
}
