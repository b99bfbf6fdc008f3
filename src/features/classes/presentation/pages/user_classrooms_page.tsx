import Box from '@mui/material/Box';
import { ClassroomsCatalogueCard } from '../widgets/classrooms_list/classrooms_catalogue_card';

/** The student's catalogue of classrooms not yet bought. */
export function UserClassroomsPage() {
  return (
    <Box data-testid="user-classrooms-page" sx={{ width: '100%' }}>
      <ClassroomsCatalogueCard />
    </Box>
  );
}
