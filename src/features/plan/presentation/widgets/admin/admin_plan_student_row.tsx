import Box from '@mui/material/Box';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import type { User } from '@core/models/user';
import { kUserCardTexts } from '@core/common/widgets/user_card_texts';
import { StudentChoiceButton } from './student_choice_button';

/** One student of a staff plan list or sheet, with the button that chooses them. */
export function AdminPlanStudentRow({
  user,
  chosen,
  onChoose,
  onView,
}: {
  /** None for a loading placeholder. */
  user: User | null;
  chosen: boolean;
  onChoose: () => void;
  /** After the card opened the student's page. */
  onView?: () => void;
}) {
  const name = user?.fullName || kUserCardTexts.defaultName;
  return (
    <Box sx={{ borderBottom: '1px solid #E3E2E7' }}>
      <GroupUserCard
        user={user}
        onView={onView}
        trailing={<StudentChoiceButton name={name} chosen={chosen} onTap={onChoose} />}
      />
    </Box>
  );
}
