import { defineModel, field } from '@core/models/base';

/** The server's stopwatch of one report. */
export class Chronometer extends defineModel(
  'Chronometer',
  {
    id: field.text('id'),
    reportId: field.text('report_id'),
    /** Tehran's wall clock, "yyyy-MM-dd HH:mm:ss". */
    started: field.text('started'),
    ended: field.text('ended'),
    isRunning: field.bool('is_running'),
  },
  { copyWith: true },
) {}
