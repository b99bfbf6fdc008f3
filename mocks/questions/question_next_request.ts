import { holdWhenAsked } from '../demo_switch';

/**
 * A demo-only switch for the browser tests of the question editors: "hold" under
 * `questionNextKey` keeps the next "Question" read waiting until the key holds "release", so a
 * test can look at the editor while the stored question loads. The request takes the switch,
 * so only that one read is affected.
 */
export const questionNextKey = 'velmo_demo_question_next';

/** Waits while the switch holds this read; returns at once when it does not. */
export const holdQuestionReadWhenAsked = () => holdWhenAsked(questionNextKey);
