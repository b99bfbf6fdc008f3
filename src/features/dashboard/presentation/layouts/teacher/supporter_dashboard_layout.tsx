import type { FrameProps } from '@core/services/navigation/route_row';
import { StaffStandInLayout } from '../staff_stand_in_layout';

export function SupporterDashboardLayout(props: FrameProps) {
  return <StaffStandInLayout name="SupporterDashboardLayout" {...props} />;
}
