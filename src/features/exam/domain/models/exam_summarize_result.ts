import { defineModel, field, type ModelType } from '@core/models/base';
import { AnalyticConcept } from './analytic_concept';
import { GeneralResultInfo } from './general_result_info';
import { UserResult } from './user_result';

/** The report card of one user in one exam; every figure is the server's text. */
export class ExamSummarizeResult extends defineModel('ExamSummarizeResult', {
  /** Whether and how the results may be shown, as the server says it. */
  visibility: field.text('visibility'),
  noRank: field.text('no_rank'),
  examName: field.text('exam_name'),
  /** Filled in recent results only. */
  examId: field.text('exam_id'),
  userInfo: field.model('user_info', (): ModelType<UserResult> => UserResult),
  generalStatus: field.model(
    'general_status',
    (): ModelType<GeneralResultInfo> => GeneralResultInfo,
  ),
  concepts: field.list('concepts', (): ModelType<AnalyticConcept> => AnalyticConcept),
}) {}
