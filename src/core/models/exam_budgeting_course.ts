import { defineModel, field, type ModelType } from './base';

// The budgeting tree of an exam: courses, each with its books, each with its topics.

export class BudgetingTopic extends defineModel('BudgetingTopic', {
  id: field.text('id'),
  name: field.text('name'),
}) {}

export class BudgetingBook extends defineModel('BudgetingBook', {
  id: field.text('id'),
  name: field.text('name'),
  topics: field.list('topics', (): ModelType<BudgetingTopic> => BudgetingTopic),
}) {}

export class ExamBudgetingCourse extends defineModel('ExamBudgetingCourse', {
  id: field.text('id'),
  name: field.text('name'),
  image: field.text('image'),
  books: field.list('books', (): ModelType<BudgetingBook> => BudgetingBook),
}) {}
