/*
 * Runs the repository against the mock server and checks both ends of a call: the GraphQL text and
 * variables that leave, and the models read from the reply. A test signs in with a demo token
 * where it needs a user, calls the repository, then asks the recorder what was sent. Collecting a
 * grant or checking a meeting changes what the mock server answers next, so the order of calls
 * inside a test matters. Some tests put a fixed reply in place of the server's to try empty, null
 * or odd data.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { XpRepository } from './xp_repository';

/**
 * The query texts are written out here instead of being imported from the documents module, so a
 * field added or dropped there fails a test rather than changing both sides at once.
 */
const userInfoText = `query UserInfo ($user_id: ID!) {
  userMedalsCount(input: {user_id: $user_id}) {
    total_medals
  }
  myOverallLevel {
    id
    can_level_up
    created_at
    current_xp
    uncollected_xp
    current_level
    level_image
    level_name
    total_xp
    xp_required_for_next_level
  }
  VezuVurezUserInfo {
    user_max_score
  }
  user: me {
    id
    username
    name
    last_name
    full_name
    phone
    email
    is_profile_public
    medal_image
    grade {
      id
      name
    }
    fieldOfStudy {
      id
      name
    }
    state {
      id
      name
    }
    city {
      id
      name
    }
    roles {
      name
    }
    league
    unreadMessage
    userUnreadMessage
    userPermisions
    confirm
    roleName
    VezuVurezLevel {
      id
      name
      image_full_path
      level_number
      level_up_required_score
    }
    referral_link
    profile_photo_url
    email_verified_at
    created_at
  }
}
`;

const unreadText = `query UserUnreadMessages {
  user: me {
    unreadMessage
    userUnreadMessage
  }
}
`;

const uncollectedText = `query MyUncollectedXp($subject_id: ID) {
  myUncollectedXp(subject_id: $subject_id) {
    id
    is_collected
    source_id
    source_type
    xp_amount
    xp_type
    xp_type_label
  }
}
`;

const collectText = `mutation CollectXp($input: CollectXpInput!) {
  collectXp(input: $input) {
    success
    total_collected
  }
}
`;

const meetingText = `mutation MeetingXpCheck($input: MeetingXpCheckInput!) {
  meetingXpCheck(input: $input)
}
`;

const feedText = `query MyXpActivityFeed($days: Int, $first: Int, $page: Int) {
  myXpActivityFeed(page: $page, days: $days, first: $first) {
    data {
      id
      activity_color
      activity_icon
      xp_type_label
      xp_type
      source_name
      source_type
      time_ago
      xp_amount
      jalali_date
      is_collected
      description
      subject {
        image_url
        name
        color
      }
    }
    paginatorInfo {
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
      count
    }
  }
}
`;

/**
 * Stores the token and the user id together; the profile query later sends that id as its user_id.
 * Await it before the first call, or the request may go out signed out.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/**
 * Handlers added with server.use come before the earlier ones, so a second call for the same
 * operation in one test wins over the first.
 */
const replyWith = (kind: 'query' | 'mutation', name: string, data: object) =>
  server.use(graphql[kind](name, () => HttpResponse.json({ data })));

describe('XpRepository', () => {
  let recorder: GraphqlRecorder;
  // Makes a new repository at each call, so whatever carries over from one call to the next is
  // held outside the instance.
  const repository = () => new XpRepository();

  beforeEach(() => {
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  describe('userInfo', () => {
    it('sends the signed-in user id and reads the whole profile bundle', async () => {
      await signIn('1');
      const info = await repository().userInfo();

      // Comparing the whole list also proves that exactly one request was sent.
      expect(await recorder.sent()).toEqual([
        { operationName: 'UserInfo', query: userInfoText, variables: { user_id: '1' } },
      ]);
      expect(info.user?.fullName).toBe('زهرا رضایی');
      // The query asks for a role's name only, so its id reads as null.
      expect(info.user?.roles?.map((role) => [role.id, role.name])).toEqual([[null, 'student']]);
      expect(info.userMedalsCount?.totalMedals).toBe(3);
      expect(info.vezuVurezUserInfo?.userMaxScore).toBe(1250);
      expect(info.myOverallLevel).toMatchObject({
        currentLevel: 4,
        levelName: 'کوشا',
        currentXp: 80,
        xpRequiredForNextLevel: 20,
        uncollectedXp: 2216,
        user: null,
      });
      expect(info.magicLogin).toBeNull();
    });

    it('signed out sends a null user id', async () => {
      // The request still goes out when signed out, as the recorded variables below show; the
      // refusal comes back with the reply.
      await expect(repository().userInfo()).rejects.toBeInstanceOf(GraphQLException);
      const [sent] = await recorder.sent();
      expect(sent.variables).toEqual({ user_id: null });
    });
  });

  it('userUnreadMessages fills only the two counters', async () => {
    await signIn('1');
    const info = await repository().userUnreadMessages();
    expect(await recorder.sent()).toEqual([
      { operationName: 'UserUnreadMessages', query: unreadText, variables: {} },
    ]);
    expect(info.user?.unreadMessage).toBe(1);
    expect(info.user?.userUnreadMessage).toBe(2);
    // The name is not part of this short query, so it is null here. A caller that put this result
    // in place of a loaded profile would lose the name and the other sections.
    expect(info.user?.fullName).toBeNull();
    expect([
      info.userMedalsCount,
      info.myOverallLevel,
      info.vezuVurezUserInfo,
      info.magicLogin,
    ]).toEqual([null, null, null, null]);
  });

  describe('myUncollectedXp', () => {
    it('sends a null subject and reads the grants in the server’s order', async () => {
      await signIn('1');
      const grants = await repository().myUncollectedXp();
      // toEqual tells a null from a missing key, so subject_id must really be sent as null and not
      // left out.
      expect(await recorder.sent()).toEqual([
        {
          operationName: 'MyUncollectedXp',
          query: uncollectedText,
          variables: { subject_id: null },
        },
      ]);
      // Compared without sorting, so a reordering on the client would fail. The seven amounts add
      // up to 2216, the uncollected total in the profile test above.
      expect(grants.map((grant) => [grant.id, grant.xpAmount, grant.sourceType])).toEqual([
        ['4101', 20, 'App\\Models\\Plan'],
        ['4102', 15, 'App\\Models\\Plan'],
        ['4103', 25, 'App\\Models\\Plan'],
        ['4110', 7, 'App\\Models\\Exam'],
        ['4111', 1000, 'App\\Models\\Exam'],
        ['4112', 150, 'App\\Models\\Exam'],
        ['4113', 999, 'App\\Models\\Exam'],
      ]);
    });

    it('an empty list gives no grants; null fails with a type error', async () => {
      replyWith('query', 'MyUncollectedXp', { myUncollectedXp: [] });
      expect(await repository().myUncollectedXp()).toEqual([]);
      // An empty list means there is nothing to collect; null must not pass for that, so it has to
      // surface as an error.
      replyWith('query', 'MyUncollectedXp', { myUncollectedXp: null });
      await expect(repository().myUncollectedXp()).rejects.toThrow(TypeError);
    });
  });

  describe('collectXp', () => {
    it('sends a one-element id list, and the points reach the level', async () => {
      await signIn('1');
      const result = await repository().collectXp(['4101']);
      expect(await recorder.sent()).toEqual([
        {
          operationName: 'CollectXp',
          query: collectText,
          variables: { input: { xp_ids: ['4101'] } },
        },
      ]);
      // The mutation asks only for success and total_collected, which leaves levelUps null.
      expect([result.success, result.totalCollected, result.levelUps]).toEqual([true, 20, null]);

      const info = await repository().userInfo();
      // Level 4 stood at 80 with 20 to go, so the 20 points of grant 4101 fill it exactly: level 5
      // starts at 0 with 100 to go, and the uncollected sum drops from 2216 to 2196.
      expect(info.myOverallLevel).toMatchObject({
        currentLevel: 5,
        currentXp: 0,
        xpRequiredForNextLevel: 100,
        uncollectedXp: 2196,
      });
      expect((await repository().myUncollectedXp()).map((grant) => grant.id)).toEqual([
        '4102',
        '4103',
        '4110',
        '4111',
        '4112',
        '4113',
      ]);
    });

    it('collecting past the level moves to the next one', async () => {
      await signIn('1');
      // Collected one after another: 20 + 15 + 25 make 60, of which 20 finish level 4 and 40 count
      // towards level 5.
      for (const id of ['4101', '4102', '4103']) await repository().collectXp([id]);
      // The check adds a grant to the uncollected list, not points to the level, so the grant must
      // then be looked up for its id and collected like the others.
      await repository().meetingXpCheck('88');
      // The meeting's grant is the newest, listed last.
      const meeting = (await repository().myUncollectedXp()).at(-1)!;
      await repository().collectXp([meeting.id!]);
      const level = (await repository().userInfo()).myOverallLevel;
      // The meeting's 10 points lift the 40 on level 5 to 50, half of the 100 it needs, so 50 are
      // still required.
      expect(level).toMatchObject({
        currentLevel: 5,
        levelName: 'ممتاز',
        currentXp: 50,
        xpRequiredForNextLevel: 50,
        totalXp: 450,
      });
    });

    it.each([
      ['another student’s grant', '4201'],
      ['a collected grant', '4104'],
      ['an unknown grant', '9999'],
    ])('refuses %s', async (_case, id) => {
      await signIn('1');
      // A refused grant rejects the promise; it does not come back as a result with success set to
      // false.
      await expect(repository().collectXp([id])).rejects.toBeInstanceOf(GraphQLException);
    });

    it('a null reply fails with a type error', async () => {
      // The reply itself is valid and only its field is null, so the failure arises while the
      // result is read: a TypeError, not a GraphQLException.
      replyWith('mutation', 'CollectXp', { collectXp: null });
      await expect(repository().collectXp(['4101'])).rejects.toThrow(TypeError);
    });
  });

  describe('meetingXpCheck', () => {
    it('sends the meeting id and grants the points once', async () => {
      await signIn('1');
      expect(await repository().meetingXpCheck('77')).toBe(true);
      // The repeated check answers true as well, so the answer does not tell whether points were
      // given. The grant list below does: one grant of 10 points after two checks.
      expect(await repository().meetingXpCheck('77')).toBe(true);
      const [first] = await recorder.sent();
      expect(first).toEqual({
        operationName: 'MeetingXpCheck',
        query: meetingText,
        variables: { input: { id: '77' } },
      });
      const meetings = (await repository().myUncollectedXp()).filter(
        (grant) => grant.sourceType === 'App\\Models\\Meeting',
      );
      expect(meetings.map((grant) => [grant.sourceId, grant.xpAmount])).toEqual([['77', 10]]);
    });

    // The data source returns true without reading the field, so false, null and a string all come
    // out the same. A refusal shows only as a rejected promise, as in the next test.
    it.each([[false], [null], ['done']])('gives true when the field holds %j', async (value) => {
      replyWith('mutation', 'MeetingXpCheck', { meetingXpCheck: value });
      expect(await repository().meetingXpCheck('77')).toBe(true);
    });

    it('a refused check fails', async () => {
      // The mock server refuses meeting 77 to user 3, though user 1 may check it.
      await signIn('3');
      await expect(repository().meetingXpCheck('77')).rejects.toBeInstanceOf(GraphQLException);
    });
  });

  describe('myXpActivityFeed', () => {
    it.each([[1], [3]])('page %i sends the page with 6 rows over 7 days', async (page) => {
      await signIn('1');
      await repository().myXpActivityFeed(page);
      const [sent] = await recorder.sent();
      expect(sent).toEqual({
        operationName: 'MyXpActivityFeed',
        query: feedText,
        variables: { page, first: 6, days: 7 },
      });
      // toEqual ignores the order of keys, so the order in which the variables are written needs
      // this check of its own.
      expect(Object.keys(sent.variables)).toEqual(['page', 'first', 'days']);
    });

    it('a list of another page size asks for that many', async () => {
      await signIn('1');
      // The second argument replaces the default page size of six; the span of seven days stays.
      const reply = await repository().myXpActivityFeed(1, 3);
      const [sent] = await recorder.sent();
      expect(sent.variables).toEqual({ page: 1, first: 3, days: 7 });
      expect(reply.data).toHaveLength(3);
    });

    it('pages the last week by six, newest first, with its page information', async () => {
      await signIn('1');
      const first = await repository().myXpActivityFeed(1);
      expect(first.data).toHaveLength(6);
      expect(first.data?.[0]).toMatchObject({ id: '4110', xpAmount: 7, subject: null });
      expect(first.data?.[1]).toMatchObject({
        id: '4101',
        xpTypeLabel: 'تکمیل برنامه مطالعاتی',
        timeAgo: '۲ ساعت پیش',
        sourceName: 'مطالعه حرکت بر خط راست',
        subject: { name: 'فیزیک' },
      });
      // Twelve rows at six a page make two pages. firstItem and lastItem count through the whole
      // feed, so page 1 runs from 1 to 6 and page 2 ends at 12.
      expect(first.paginatorInfo).toMatchObject({
        total: 12,
        perPage: 6,
        currentPage: 1,
        lastPage: 2,
        firstItem: 1,
        lastItem: 6,
        count: 6,
        hasMorePages: true,
      });

      const second = await repository().myXpActivityFeed(2);
      // Rows do not go by id: 4113 stands between 4105 and 4106. The feed also keeps collected
      // grants, such as 4104, which collectXp refuses above.
      expect(second.data?.map((row) => row.id)).toEqual([
        '4104',
        '4105',
        '4113',
        '4106',
        '4107',
        '4108',
      ]);
      expect(second.paginatorInfo).toMatchObject({ count: 6, hasMorePages: false, lastItem: 12 });
    });

    it('a null feed fails with a type error', async () => {
      // As with the grant list, a null feed must fail and not be shown as an empty page.
      replyWith('query', 'MyXpActivityFeed', { myXpActivityFeed: null });
      await expect(repository().myXpActivityFeed(1)).rejects.toThrow(TypeError);
    });
  });
});
