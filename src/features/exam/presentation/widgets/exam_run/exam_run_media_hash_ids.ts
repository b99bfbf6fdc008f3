/** The name under which an edited picture of a question goes back to the run. */
export const questionMediaHashId = (questionId: string, mediaId: string): string =>
  `${questionId}_${mediaId}`;

/** The same for a picture of one of the question's choices. */
export const choiceMediaHashId = (questionId: string, choiceId: string, mediaId: string): string =>
  `choice_${questionId}_${choiceId}_${mediaId}`;
