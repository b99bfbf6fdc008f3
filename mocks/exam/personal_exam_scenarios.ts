/**
 * What the fake backend says to the personal-exam form, switchable for the browser tests and the
 * demo: the name stored under `personalExamScenarioKey` picks one of these changes.
 */
export const personalExamScenarioKey = 'velmo_demo_personal_exam_scenario';

/** The course whose books fail to load in `topics_fail`. */
export const kFailingTopicsCourseId = '1003';
/** How long "GetSeasons" takes in `seasons_slow`. */
export const kSlowSeasonsMs = 1500;

/** What a scenario changes; an absent field changes nothing. */
export interface PersonalExamScenarioChange {
  /** Laid over the allowances; null takes them out of the reply. */
  allowed?: { topic?: boolean; universal?: boolean } | null;
  generationTypes?: readonly never[];
  failingCourseId?: string;
  seasonsDelayMs?: number;
}

export const kPersonalExamScenarios = {
  /** The allowances the student's own exams leave. */
  normal: {},
  /** Neither kind may be created today. */
  both_used: { allowed: { topic: false, universal: false } },
  /** Only the topic exam of the day is used up. */
  topic_used: { allowed: { topic: false } },
  /** The reply carries no allowances at all. */
  no_allowances: { allowed: null },
  /** The reply offers no way of choosing questions. */
  no_generation_types: { generationTypes: [] },
  /** "GetTopics" fails for one course. */
  topics_fail: { failingCourseId: kFailingTopicsCourseId },
  /** "GetSeasons" answers late. */
  seasons_slow: { seasonsDelayMs: kSlowSeasonsMs },
} as const satisfies Record<string, PersonalExamScenarioChange>;

export type PersonalExamScenario = keyof typeof kPersonalExamScenarios;

function isScenario(name: string | null): name is PersonalExamScenario {
  return name !== null && Object.hasOwn(kPersonalExamScenarios, name);
}

/** The stored scenario; an unknown or absent name is the normal one. */
export function currentPersonalExamScenario(): PersonalExamScenario {
  try {
    const stored = globalThis.localStorage?.getItem(personalExamScenarioKey) ?? null;
    return isScenario(stored) ? stored : 'normal';
  } catch {
    return 'normal';
  }
}

/** The change of the stored scenario. */
export function currentPersonalExamChange(): PersonalExamScenarioChange {
  return kPersonalExamScenarios[currentPersonalExamScenario()];
}

/** Tests only; the browser tests store the name before the page starts. */
export function setPersonalExamScenario(name: PersonalExamScenario): void {
  localStorage.setItem(personalExamScenarioKey, name);
}
