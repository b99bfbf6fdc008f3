/*
 * Frames the group list in a card at most 750 wide and at least 650 high; loading and rows are
 * left to `GroupListView`.
 */
import Box from '@mui/material/Box';
import { StyledCard } from '@core/common/widgets/styled_card';
import { GroupListView } from '../widgets/group_list_view';

/** The account's groups. */
export function GroupPage() {
  return (
    <Box data-testid="group-page" sx={{ py: 1 }}>
      <StyledCard
        margin={{ left: 8, right: 8 }}
        padding={12}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 650 }}
      >
        <GroupListView listKey="group_page" />
      </StyledCard>
    </Box>
  );
}
