// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { ExamRepository } from './data/repositories/exam_repository';
export { ExamQuestionResult } from './domain/models/exam_question_result';
export { UserOwnedExamPaginator } from './domain/models/user_owned_exam_paginator';
export { ExamsManageFilterListView } from './presentation/dialogs/exams_manage_filter_list_view';
/** Loaded when first drawn: their cards hold the exam run's state. */
export {
  ExamByDateListView,
  ExamOverviewQuestionsPage,
  ExamOwnedHomeCalendarListView,
} from './presentation/exam_lazy_views';
/** The exam run's state, fetched on first use. */
export { loadExamRunViewModel } from './presentation/viewmodels/load_exam_run_viewmodel';
export { AdminExamGroupCard } from './presentation/widgets/admin/admin_exam_group_card';
export { AdminExamManageCard } from './presentation/widgets/admin/admin_exam_manage_card';
export { AdminExamPrivateManageCard } from './presentation/widgets/admin/admin_exam_private_manage_card';
export {
  localMidnightText,
  sameDay,
} from './presentation/widgets/exam_by_date/exam_by_date_identity';
export { hasOpenResult } from './presentation/widgets/exam_card/exam_actions';
export { useReloadOnNewInputs } from './presentation/widgets/exam_list/use_reload_on_new_inputs';
export { ExamPersonalFilterLabelListView } from './presentation/widgets/exam_personal/exam_personal_filter_label_list_view';
export { ExamRecentSliderView } from './presentation/widgets/exam_recent/exam_recent_slider_view';
