import type { FrameProps } from '@core/services/navigation/route_row';
import { StaffStandInLayout } from '../staff_stand_in_layout';

export function AdminDashboardLayout(props: FrameProps) {
  return <StaffStandInLayout name="AdminDashboardLayout" {...props} />;
}
