/*
 * Exercises the settings repository against the mock server, looking at both ends of a call: the
 * GraphQL request that was sent and the value or error that came back. A recorder is started
 * before each test and stopped after it, and its list of requests is compared whole, so an extra
 * request fails the test as surely as a wrong one. Most replies come from the shared mock data; a
 * test that needs a malformed or sparse reply replaces the handler for that one operation before
 * calling the repository.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { setConfigScenario } from '@mocks/data/config_scenarios';
import { mediaTable } from '@mocks/data/media';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { recordGraphqlRequests, type GraphqlRecorder } from '../../../test/record_graphql_requests';
import { SettingRepository } from './setting_repository';

/**
 * Compared as an exact string, so field order, indentation and the final line break all count; a
 * change to the document sent must be repeated here.
 */
const configText = `query Config {
  config {
    app_version
    version
    build_number
    android_apk_link
    whatsNew
    coins_should_rewarded
    generation_side
    google_recaptcha_disabled
    instagram
    jmonth
    pdf_enabled
    vezu_vurez_name
    private_exams_enabled
    topic_exam_question_count
    website
    force_update
    min_supported_build
    blocked_builds
    user_statics_jalali_start_date
    to_buy_discuss_chat_link
    disable_payments
  }
}
`;

const releasesText = `query AppReleases($afterBuild: Int, $upToBuild: Int, $limit: Int) {
  appReleases(after_build: $afterBuild, up_to_build: $upToBuild, limit: $limit) {
    version
    build_number
    released_at
    notes {
      type
      type_label
      body
    }
  }
}
`;

/**
 * The space before `mutation` and the one before the bracket belong to the expected text; tidying
 * them breaks the comparison.
 */
const removeMediaText = ` mutation RemoveMedia ($id: ID!) {
  removeMedia(id: $id) {
    id
  }
}
`;

/**
 * Stores a token through a new service instance, as the repository under test is not handed one;
 * the removal tests call it to act as a given user.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

describe('SettingRepository', () => {
  let recorder: GraphqlRecorder;
  const repository = () => new SettingRepository();

  beforeEach(() => {
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  it('getServerConfig sends the Config document and reads the record', async () => {
    const config = await repository().getServerConfig();
    expect(await recorder.sent()).toEqual([
      { operationName: 'Config', query: configText, variables: {} },
    ]);
    // The configuration gives its build as a string, while the releases below give theirs as
    // numbers.
    expect(config.buildNumber).toBe('183');
    expect(config.googleRecaptchaDisabled).toBe(true);
    expect(config.isPdfEnabled).toBe(true);
    expect(config.whatsNew?.length).toBeGreaterThan(0);
  });

  it('a reply without a configuration object fails with a type error', async () => {
    // A null `config` is valid JSON in a successful reply, so the failure has to come from reading
    // the record and not from the transport.
    server.use(graphql.query('Config', () => HttpResponse.json({ data: { config: null } })));
    await expect(repository().getServerConfig()).rejects.toThrow(TypeError);
  });

  // The columns are the case name, the query given, the variables expected on the wire and the
  // builds expected back. Null bounds must be left out of the variables, not sent as null. The
  // lower bound is exclusive and the upper inclusive: after 181 and up to 183 gives 183 and 182.
  // Builds come newest first, so a limit of 2 keeps 183 and 182.
  it.each([
    ['no bounds', { limit: 50 }, { limit: 50 }, [183, 182, 181]],
    ['null bounds', { afterBuild: null, upToBuild: null, limit: 2 }, { limit: 2 }, [183, 182]],
    [
      'both bounds',
      { afterBuild: 181, upToBuild: 183, limit: 10 },
      { afterBuild: 181, upToBuild: 183, limit: 10 },
      [183, 182],
    ],
    ['a lower bound only', { afterBuild: 182, limit: 10 }, { afterBuild: 182, limit: 10 }, [183]],
  ])('getAppReleases with %s', async (_case, query, variables, builds) => {
    const releases = await repository().getAppReleases(query);
    expect(await recorder.sent()).toEqual([
      { operationName: 'AppReleases', query: releasesText, variables },
    ]);
    expect(releases.map((release) => release.buildNumber)).toEqual(builds);
  });

  it('getAppReleases answers a build only once the configuration offers it', async () => {
    // Under this scenario build 184 joins the list; the same query without it stops at 183, as the
    // "no bounds" case shows.
    setConfigScenario('newer');
    const releases = await repository().getAppReleases({ limit: 50 });
    expect(releases.map((release) => release.buildNumber)).toEqual([184, 183, 182, 181]);
  });

  it('reads release notes with their labels, and a release without notes as none', async () => {
    const [newest] = await repository().getAppReleases({ limit: 50 });
    // A note can be neither a feature nor a fix: the last one has its own label and both flags
    // false.
    expect(newest.notes.map((note) => [note.typeLabel, note.isFeature, note.isFix])).toEqual([
      ['ویژگی جدید', true, false],
      ['ویژگی جدید', true, false],
      ['رفع اشکال', false, true],
      ['بهبود', false, false],
    ]);
    // This release also lacks `released_at`, and reading it must still succeed.
    server.use(
      graphql.query('AppReleases', () =>
        HttpResponse.json({
          data: { appReleases: [{ version: '0.9.0', build_number: 90, notes: [] }] },
        }),
      ),
    );
    const [empty] = await repository().getAppReleases({ limit: 50 });
    expect(empty.notes).toEqual([]);
  });

  // Both replies are well-formed JSON: one has null where the list belongs, the other a release
  // with no `build_number`. Neither may come back as an empty or partly filled result.
  it.each([
    ['no list', { appReleases: null }],
    ['a release without its build', { appReleases: [{ version: '1' }] }],
  ])('a reply with %s fails with a type error', async (_case, data) => {
    server.use(graphql.query('AppReleases', () => HttpResponse.json({ data })));
    await expect(repository().getAppReleases({ limit: 10 })).rejects.toThrow(TypeError);
  });

  it('removeMedia removes the owner’s media and gives true', async () => {
    await signIn('1');
    // The reply holds only the removed id, yet the caller gets plain true; the table check below
    // proves that the record is gone.
    expect(await repository().removeMedia('7001')).toBe(true);
    expect(await recorder.sent()).toEqual([
      { operationName: 'RemoveMedia', query: removeMediaText, variables: { id: '7001' } },
    ]);
    expect(mediaTable.find('7001')).toBeUndefined();
  });

  it.each([
    ['another user’s media', '7002'],
    ['unknown media', '9999'],
  ])('removeMedia of %s throws and removes nothing', async (_case, id) => {
    await signIn('1');
    // Counted beforehand, since an unknown id has no record of its own to look up afterwards; an
    // unchanged total covers both cases.
    const before = mediaTable.all().length;
    await expect(repository().removeMedia(id)).rejects.toBeInstanceOf(GraphQLException);
    expect(mediaTable.all()).toHaveLength(before);
  });

  it('removeMedia signed out is refused', async () => {
    await expect(repository().removeMedia('7001')).rejects.toBeInstanceOf(GraphQLException);
    // Media 7001 is also the one removed in an earlier test, so this check depends on the mock
    // table being back at its starting data.
    expect(mediaTable.find('7001')).toBeDefined();
  });
});
