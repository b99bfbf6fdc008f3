/*
 * Answers the configuration, the release history and the removal of a media file. The current
 * config scenario is laid over the stored configuration, and the result also decides which
 * releases count as out. The release history has a scenario of its own, which can fail, delay or
 * empty the answer before the variables are looked at. Removal covers two stores: the media table
 * first, then the question bank's files for staff.
 */
import { kConfigScenarios, currentConfigScenario } from '../data/config_scenarios';
import {
  currentReleaseScenario,
  flakyAnswerDelayMs,
  nextFlakyRequest,
} from '../data/release_scenarios';
import { configTable, releasesTable } from '../data/settings';
import { mediaTable } from '../data/media';
import { staffRoles } from '../group/group_handlers';
import { removeBankMedia } from '../questions/question_bank_media';
import { GraphQLFailure, gqlMutation, gqlQuery, ValidationError } from '../graphql';

interface ReleasesVariables {
  afterBuild?: number | null;
  upToBuild?: number | null;
  limit?: number | null;
  [key: string]: unknown;
}

const maxReleases = 100;

/** The configuration as the current scenario has it; null when the scenario fails the load. */
function scenarioConfig(): Record<string, unknown> | null {
  // A null change means a failed load, while an object overrides just the stored fields it names.
  const change = kConfigScenarios[currentConfigScenario()];
  if (change === null) return null;
  const { id: _id, ...stored } = configTable.all()[0];
  return { ...stored, ...change };
}

/** Releases above the newest build are not out yet; a build that is no number hides none. */
function newestReleasedBuild(): number {
  // A missing configuration or build number becomes empty text, which fails the digit test and
  // gives Infinity; "183" gives 183.
  const text = String(scenarioConfig()?.build_number ?? '');
  return /^\d+$/.test(text) ? Number(text) : Infinity;
}

/**
 * Null and undefined both mean "not given". The text "5" and the number 1.5 are refused under the
 * variable's own name.
 */
function wholeOrNull(name: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ValidationError({ [name]: [`مقدار ${name} باید عدد صحیح باشد.`] });
  }
  return value;
}

/** Fails or holds the history request as the release scenario says; passes for "stored". */
async function releaseScenarioAnswer(): Promise<'stored' | 'empty'> {
  const scenario = currentReleaseScenario();
  // The flaky counter is read only in the flaky scenario, where the request numbered 0 fails and
  // the others wait before they succeed.
  if (scenario === 'failed' || (scenario === 'flaky' && nextFlakyRequest() === 0)) {
    throw new GraphQLFailure('Internal server error', { category: 'internal' });
  }
  if (scenario === 'flaky') await new Promise((resolve) => setTimeout(resolve, flakyAnswerDelayMs));
  return scenario === 'empty' ? 'empty' : 'stored';
}

export const handlers = [
  gqlQuery(
    'Config',
    () => {
      const config = scenarioConfig();
      if (!config) throw new GraphQLFailure('Internal server error', { category: 'internal' });
      return { config };
    },
    { auth: false },
  ),

  gqlQuery<ReleasesVariables>(
    'AppReleases',
    async ({ variables }) => {
      if ((await releaseScenarioAnswer()) === 'empty') return { appReleases: [] };
      const after = wholeOrNull('afterBuild', variables.afterBuild);
      const upTo = wholeOrNull('upToBuild', variables.upToBuild);
      // A limit of 0 is allowed and gives an empty list; one above 100 is cut to 100 further down.
      const limit = wholeOrNull('limit', variables.limit) ?? maxReleases;
      if (limit < 0) throw new ValidationError({ limit: ['مقدار limit نمی‌تواند منفی باشد.'] });
      const newest = newestReleasedBuild();
      // The lower bound is exclusive and the upper one inclusive: with afterBuild 180, upToBuild
      // 185 and newest build 183, builds 181 to 183 match. Sorting comes before the cut so that a
      // limit keeps the newest ones.
      const releases = releasesTable
        .where(
          (row) =>
            row.build_number <= newest &&
            (after === null || row.build_number > after) &&
            (upTo === null || row.build_number <= upTo),
        )
        .sort((a, b) => b.build_number - a.build_number)
        .slice(0, Math.min(limit, maxReleases))
        .map(({ id: _id, ...release }) => release);
      return { appReleases: releases };
    },
    { auth: false },
  ),

  gqlMutation<{ id?: string }>('RemoveMedia', ({ variables, user }) => {
    const media = mediaTable.find(variables.id);
    // A question bank's stored file belongs to the bank, which its staff look after.
    if (!media && user && staffRoles.includes(user.role) && removeBankMedia(String(variables.id))) {
      return { removeMedia: { id: String(variables.id) } };
    }
    if (!media) throw new ValidationError({ id: ['فایل مورد نظر پیدا نشد.'] });
    // Only the owner may remove a row of the media table; the staff roles count for the bank's
    // files alone.
    if (media.user_id !== user?.id) {
      throw new GraphQLFailure('This action is unauthorized.', { category: 'authorization' });
    }
    mediaTable.remove(media.id);
    return { removeMedia: { id: media.id } };
  }),
];
