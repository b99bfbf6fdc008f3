import type { FrameProps } from '@core/services/navigation/route_row';
import { StaffStandInLayout } from '../staff_stand_in_layout';

export function PrivateAdviserDashboardLayout(props: FrameProps) {
  return <StaffStandInLayout name="PrivateAdviserDashboardLayout" {...props} />;
}
