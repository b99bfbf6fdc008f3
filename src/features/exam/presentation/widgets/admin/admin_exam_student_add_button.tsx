import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { kAdminExamGroupsTexts } from './admin_exam_groups_texts';

/** The round blue button at the end of a student row that adds the student to the exam. */
export function AdminExamStudentAddButton({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={kAdminExamGroupsTexts.addStudent(name)}
      sx={{
        width: 30,
        height: 30,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: '#265AC7',
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      <Box component="svg" viewBox="0 0 24 24" width={18} height={18} aria-hidden>
        <path d="M12 5v14M5 12h14" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      </Box>
    </ButtonBase>
  );
}
