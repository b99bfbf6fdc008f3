/** How deep in the tree a plan sits: at a topic (a whole book), a season or a sub-topic. */
export const WorkbenchPlanLevel = {
  book: 'book',
  season: 'season',
  subTopic: 'subTopic',
} as const;

export type WorkbenchPlanLevel = (typeof WorkbenchPlanLevel)[keyof typeof WorkbenchPlanLevel];

export const workbenchPlanLevels: readonly WorkbenchPlanLevel[] = ['book', 'season', 'subTopic'];
