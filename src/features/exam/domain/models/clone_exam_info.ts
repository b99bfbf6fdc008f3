import { defineModel, field } from '@core/models/base';

/** The server's settings of copying an exam into one's own exams. */
export class CloneExamInfo extends defineModel('CloneExamInfo', {
  /** Whether copying is offered at all. */
  enabled: field.bool('enabled'),
  buttonLabel: field.text('button_label'),
  /** Server HTML: carried as text here, rendered only through the sanitiser. */
  confirmDialogHtml: field.text('confirm_dialog_html'),
}) {}
