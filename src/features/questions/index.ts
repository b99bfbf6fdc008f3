// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { QuestionsRepository } from './data/repositories/questions_repository';
export type { QuestionExamType } from './domain/models/question_exam_type';
export { QuestionExamOwnedFilterLabel } from './presentation/widgets/question_exam_owned_filter_label';
