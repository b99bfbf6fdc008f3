import { examListHandlers } from '../exam/exam_list_handlers';
import { examReportHandlers } from '../exam/exam_report_handlers';
import { examTakingHandlers } from '../exam/exam_taking_handlers';

export const handlers = [...examTakingHandlers, ...examListHandlers, ...examReportHandlers];
