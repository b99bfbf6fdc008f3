import { holdWhenAsked, takeDemoSwitch } from '../demo_switch';

/**
 * Demo-only switches for the browser tests of exam administration. "fail" under
 * `examEditNextKey` fails the next "ExamEdit" (the load of an exam's page, or its reload after
 * a status change); "hold" under `examStatusNextKey` keeps the next "updateStatusExam" waiting
 * until the key holds "release", so a test can look at the change while it runs. A request
 * takes its switch, so only that one request is affected.
 */
export const examEditNextKey = 'velmo_demo_exam_edit_next';
export const examStatusNextKey = 'velmo_demo_exam_status_next';

export const examEditFailureMessage = 'پاسخ آزمایشی: بارگیری آزمون انجام نشد.';

/** Whether the next exam load should fail, taking the switch. */
export const takeExamEditFailure = () => takeDemoSwitch(examEditNextKey, 'fail');

/** Waits while the switch holds this status change; returns at once when it does not. */
export const holdStatusChangeWhenAsked = () => holdWhenAsked(examStatusNextKey);
