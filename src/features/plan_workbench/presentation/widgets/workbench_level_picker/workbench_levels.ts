/** A position under a course: a topic, and optionally one of its seasons and one of its sub-topics. */
export interface WorkbenchLevels {
  readonly topicId: string;
  readonly seasonId: string | null;
  readonly subTopicId: string | null;
}

export const sameLevels = (a: WorkbenchLevels, b: WorkbenchLevels) =>
  a.topicId === b.topicId && a.seasonId === b.seasonId && a.subTopicId === b.subTopicId;
