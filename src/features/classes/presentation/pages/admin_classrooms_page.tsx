import Box from '@mui/material/Box';
import { ClassroomsCatalogueCard } from '../widgets/classrooms_list/classrooms_catalogue_card';

/** The staff's view of the same catalogue, with room below for the frame's buttons. */
export function AdminClassroomsPage() {
  return (
    <Box data-testid="admin-classrooms-page" sx={{ width: '100%', pb: '120px' }}>
      <ClassroomsCatalogueCard />
    </Box>
  );
}
