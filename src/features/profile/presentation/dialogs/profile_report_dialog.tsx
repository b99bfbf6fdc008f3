import { ToastUtils } from '@core/utils/toast_utils';
import type { ReportType } from '../../domain/report_type';
import { kProfileReportTexts } from './profile_report_texts';

/** The report form about a conversation or a profile; until it is built, says it is not ready. */
export const ProfileReportDialog = {
  lastReport: null as { type: ReportType; id: string } | null,

  show(type: ReportType, id: string): Promise<void> {
    ProfileReportDialog.lastReport = { type, id };
    ToastUtils.warning(kProfileReportTexts.notReady);
    return Promise.resolve();
  },
};
