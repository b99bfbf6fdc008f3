/*
 * Joins the exam feature's handler lists, kept in separate modules by task, into the one
 * `handlers` array that the handler index collects.
 */
import { examAdminBookHandlers } from '../exam/exam_admin_book_handlers';
import { examAdminRecordHandlers } from '../exam/exam_admin_record_handlers';
import { examAdminResultHandlers } from '../exam/exam_admin_result_handlers';
import { examListHandlers } from '../exam/exam_list_handlers';
import { examOwnedHandlers } from '../exam/exam_owned_handlers';
import { examPersonalHandlers } from '../exam/exam_personal_handlers';
import { examReportHandlers } from '../exam/exam_report_handlers';
import { examTakingHandlers } from '../exam/exam_taking_handlers';

/**
 * MSW tries handlers in order, so an operation answered in two lists would go to the earlier one.
 */
export const handlers = [
  ...examTakingHandlers,
  ...examListHandlers,
  ...examReportHandlers,
  ...examOwnedHandlers,
  ...examPersonalHandlers,
  ...examAdminRecordHandlers,
  ...examAdminBookHandlers,
  ...examAdminResultHandlers,
];
