import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledButton } from '@core/common/widgets/styled_button';
import { GallerySectionFrame } from './gallery_section_frame';
import { loadPlanAddDialog } from '@features/plan';

// The real dialogs, so they talk to the server (the demo's fake backend) once they are used;
// they load with the first tap.
const openPlanAdd = (options: { fromMyCalendar?: boolean; initialPage?: number }) =>
  void loadPlanAddDialog().then(({ PlanAddDialog }) => PlanAddDialog.show(new Date(), options));

/** The student's personal-plan dialog of today, as the home page and the calendar open it. */
export function PlanDialogsGallerySection() {
  return (
    <GallerySectionFrame title="برنامه و رویداد شخصی">
      <Typography variant="bodyMedium">برای امروز؛ ذخیره‌ی آن به حساب واردشده می‌رود.</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        <StyledButton text="افزودن برنامه شخصی" height={40} onPressed={() => openPlanAdd({})} />
        <StyledButton
          text="رویداد از تقویم من"
          height={40}
          onPressed={() => openPlanAdd({ fromMyCalendar: true, initialPage: 1 })}
        />
      </Box>
    </GallerySectionFrame>
  );
}
