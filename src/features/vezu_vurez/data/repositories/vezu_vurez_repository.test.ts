/*
 * Checks the repository against a mock GraphQL server, both the exact requests it sends and the
 * values it reads from the replies. Some tests use the demo handlers, which deal cards for a
 * started game; others replace the reply of one operation to try a special value. Where a game is
 * needed it is started before the recorder, so the setup requests stay out of the comparison.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { UserCardValidity } from '../../domain/models/user_card_validity';
import { VezuVurezRepository } from './vezu_vurez_repository';

// The documents as the server's own clients send them, blank last lines and the ranking's one
// trailing space included.
const configText = `query VezuVurezUserInfo {
  VezuVurezIsSimpleMode
  VezuVurezSettings {
    name
    time
  }
  VezuVurezUserInfo {
    user_max_score
  }
}
`;

/**
 * The input is written into the document itself, so this mutation has no variables and its table
 * row expects an empty object.
 */
const startText = `mutation VezuVurezStart {
  VezuVurezStart(input: { id: 1 }) {
    id
    score
    max_score
    level {
      id
      name
      level_number
    }
  }
}
`;

const cardText = `query VezuVurezGetCard($id: ID!) {
  VezuVurezGetCard(id: $id) {
    id
    name
    body
    answer
    type
    choice1
    choice2
    choice3
    choice4
  }
}

`;

const cardNumberText = `query VezuVurezGetCardNumber($input: VezuVurezGetCardNumberInput!) {
  VezuVurezGetCardNumber(input: $input)
}
`;

/**
 * The space between the operation name and the parenthesis belongs to the compared text, here and
 * in the level mutation below.
 */
const sawText = `mutation VezuVurezDataSaw ($input: VezuVurezSeenDataInput!) {
  VezuVurezDataSaw(input: $input) {
    status
    message
    score
  }
}
`;

const levelText = `mutation VezuVurezUpgradeDowngradeUser ($id: ID!) {
  VezuVurezUpgradeDowngradeUser(id: $id) {
    id
    name
    level_number
    image_full_path
    level_up_required_score
    streak
  }
}
`;

const gameText = `query VezuVurez($id: ID!) {
  VezuVurez(id: $id) {
    id
    score
    max_score
    correct_count
    level {
      name
      level_number
    }
  }
}

`;

/**
 * The operation is named VezuVurezRanks but its root field is VezuVurezeRanks. The uneven
 * indentation counts too, since the text is compared character by character.
 */
const ranksText = `query VezuVurezRanks($first: Int!, $page: Int!) {
  VezuVurezeRanks(first: $first, page: $page) {
   data {
    full_name
    user_id
    id
    level_image_full_path
    level_name
    level_number
    profile_photo_url
    rank
    score
   }
  paginatorInfo {
   count
   currentPage
   firstItem
   hasMorePages
   lastItem
   lastPage
   perPage
   total
  }
 } 
}

`;

const rankPageText = `query GetVezuVurezUserRankPage($first: Int!) {
  GetVezuVurezUserRankPage(first: $first)
}

`;

const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * A new instance for each call, so a game carries over between calls through its id and not
 * through the repository object.
 */
const repository = () => new VezuVurezRepository();

/**
 * The handler is matched by operation name and goes ahead of those already registered. A second
 * call for the same name therefore wins, which lets one test change the reply halfway.
 */
const replyWith = (kind: 'query' | 'mutation', name: string, data: object) =>
  server.use(graphql[kind](name, () => HttpResponse.json({ data })));

interface Game {
  gameId: string;
  cardId: string;
}

/** A started game of the demo student with one card dealt. */
async function startedGame(): Promise<Game> {
  // The order is fixed, because a card is dealt for a game id. The assertions on the ids are there
  // because the models allow them to be missing.
  const game = await repository().vezuVurezStart();
  const card = await repository().vezuVurezGetCard(game.id!);
  return { gameId: game.id!, cardId: card.id! };
}

describe('VezuVurezRepository', () => {
  let recorder: GraphqlRecorder;

  beforeEach(async () => {
    await signIn('1');
  });
  // The optional call covers tests that run before anything was recorded. The variable is not
  // cleared, so stop can run again on the recorder of an earlier test.
  afterEach(() => recorder?.stop());

  // Each row holds the operation name, its document, the call, the expected variables and the
  // expected result. The call and the variables are functions of the game because its ids exist
  // only once the test is running.
  it.each<[string, string, (game: Game) => Promise<unknown>, (game: Game) => object, unknown]>([
    [
      'VezuVurezUserInfo',
      configText,
      () => repository().vezuVurezConfig(),
      () => ({}),
      {
        isSimpleMode: false,
        settings: { name: 'وزو وروز', time: 45 },
        userInfo: { userMaxScore: 1250 },
        vezuVurez: null,
        card: null,
        cardNumber: null,
      },
    ],
    [
      'VezuVurezStart',
      startText,
      () => repository().vezuVurezStart(),
      () => ({}),
      { score: '0', maxScore: '1250', level: { name: 'کنجکاو', levelNumber: 2 } },
    ],
    [
      'VezuVurezGetCard',
      cardText,
      ({ gameId }) => repository().vezuVurezGetCard(gameId),
      ({ gameId }) => ({ id: gameId }),
      { name: expect.stringMatching(/^کارت [۰-۹]+$/), body: expect.stringContaining('<p>') },
    ],
    [
      'VezuVurezGetCardNumber',
      cardNumberText,
      ({ gameId, cardId }) => repository().vezuVurezGetCardNumber(gameId, cardId),
      ({ gameId, cardId }) => ({ input: { id: gameId, vezu_vurez_data_id: cardId } }),
      '',
    ],
    [
      'VezuVurezDataSaw',
      sawText,
      ({ gameId, cardId }) =>
        repository().vezuVurezDataSaw(gameId, cardId, UserCardValidity.first_card),
      ({ gameId, cardId }) => ({
        input: { vezu_vurez_data_id: cardId, selected_card_validity: 'first_card', id: gameId },
      }),
      0,
    ],
    [
      'VezuVurezUpgradeDowngradeUser',
      levelText,
      ({ gameId }) => repository().vezuVurezUpgradeDowngradeUser(gameId),
      ({ gameId }) => ({ id: gameId }),
      // A game of no points costs some: the level stays, the points drop.
      { name: 'کنجکاو', levelNumber: 2, levelUpRequiredScore: 1500, streak: 0 },
    ],
    [
      'VezuVurez',
      gameText,
      ({ gameId }) => repository().vezuVurez(gameId),
      ({ gameId }) => ({ id: gameId }),
      { score: '0', correctCount: 0, level: { name: 'کنجکاو', levelNumber: 2 } },
    ],
    [
      'VezuVurezRanks',
      ranksText,
      () => repository().getVezuVurezUserRanks(3),
      () => ({ page: 3, first: 10 }),
      { paginatorInfo: { currentPage: 3, perPage: 10, total: 35, lastPage: 4 } },
    ],
    [
      'GetVezuVurezUserRankPage',
      rankPageText,
      () => repository().getVezuVurezUserRankPage(),
      () => ({ first: 10 }),
      '3',
    ],
  ])('%s is sent as written and read', async (name, text, call, variables, expected) => {
    // Started for every row, even those that ignore it, and before recording begins, so its start
    // and card requests are not counted.
    const game = await startedGame();
    recorder = recordGraphqlRequests();
    const result = await call(game);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(await recorder.sent()).toEqual([
      { operationName: name, query: text, variables: variables(game) },
    ]);
    // Objects are matched in part, so fields a row leaves out, such as the ids, may hold anything.
    // Other values must be identical, type included: the ranking page has to be the text '3', not
    // the number.
    if (typeof expected === 'object') expect(result).toMatchObject(expected as object);
    else expect(result).toBe(expected);
  });

  it('the start’s two card fetches reach the server as two requests', async () => {
    const { gameId } = await startedGame();
    recorder = recordGraphqlRequests();
    // Both calls go out before either is answered, with the same document and variables, which is
    // just the case a client that merges equal requests would send once.
    const [first, second] = await Promise.all([
      repository().vezuVurezGetCard(gameId),
      repository().vezuVurezGetCard(gameId),
    ]);
    expect((await recorder.sent()).map((sent) => sent.operationName)).toEqual([
      'VezuVurezGetCard',
      'VezuVurezGetCard',
    ]);
    // Two different cards show that each request was dealt its own.
    expect(first.id).not.toBe(second.id);
  });

  it('reads a configuration in normal mode, with its time cut to whole seconds', async () => {
    const config = (time: number) => ({
      VezuVurezIsSimpleMode: false,
      VezuVurezSettings: { name: 'وزو وروز', time },
      VezuVurezUserInfo: { user_max_score: 12 },
    });
    replyWith('query', 'VezuVurezUserInfo', config(60));
    expect(await repository().vezuVurezConfig()).toMatchObject({
      isSimpleMode: false,
      settings: { time: 60 },
      userInfo: { userMaxScore: 12 },
      vezuVurez: null,
      card: null,
      cardNumber: null,
    });
    // 45.9 gives 45, so the fraction is dropped; rounding would give 46.
    replyWith('query', 'VezuVurezUserInfo', config(45.9));
    expect((await repository().vezuVurezConfig()).settings?.time).toBe(45);
  });

  // The score may arrive as text or as a number, and both give the number 7. Null and a word give
  // null, so neither NaN nor an error reaches the caller.
  it.each([
    ['the text 7', '7', 7],
    ['the number 7', 7, 7],
    ['null', null, null],
    ['a text that is no number', 'هفت', null],
  ])('an answer whose score is %s gives %s', async (_, score, expected) => {
    replyWith('mutation', 'VezuVurezDataSaw', { VezuVurezDataSaw: { status: true, score } });
    expect(await repository().vezuVurezDataSaw('1', '2', UserCardValidity.simple_incorrect)).toBe(
      expected,
    );
  });

  it('declining in simple mode sends the member’s name as text', async () => {
    recorder = recordGraphqlRequests();
    // The ids '1' and '2' below come from no started game, so a fixed reply answers the call. Only
    // the variables that were sent matter here.
    replyWith('mutation', 'VezuVurezDataSaw', { VezuVurezDataSaw: { score: '5' } });
    await repository().vezuVurezDataSaw('1', '2', UserCardValidity.simple_incorrect);
    const [sent] = await recorder.sent();
    expect(sent.variables).toEqual({
      input: { vezu_vurez_data_id: '2', selected_card_validity: 'simple_incorrect', id: '1' },
    });
  });

  // The page comes back as text: 3 becomes '3', and a player with no page gets the first one, '1'.
  it.each([
    ['3', 3],
    ['1', null],
  ])('the player’s ranking page is "%s" for %s', async (expected, page) => {
    replyWith('query', 'GetVezuVurezUserRankPage', { GetVezuVurezUserRankPage: page });
    expect(await repository().getVezuVurezUserRankPage()).toBe(expected);
  });

  // Two different pages show that the row count does not follow the page number. In the demo
  // ranking 35 rows at ten a page make four pages, so 4 is the last.
  it('every ranking page asks for ten rows', async () => {
    recorder = recordGraphqlRequests();
    await repository().getVezuVurezUserRanks(1);
    await repository().getVezuVurezUserRanks(4);
    expect((await recorder.sent()).map((sent) => sent.variables)).toEqual([
      { page: 1, first: 10 },
      { page: 4, first: 10 },
    ]);
  });

  // The kind is part of each row because the mock server registers queries and mutations
  // separately.
  it.each<[string, 'query' | 'mutation', string, () => Promise<unknown>]>([
    ['start', 'mutation', 'VezuVurezStart', () => repository().vezuVurezStart()],
    ['card', 'query', 'VezuVurezGetCard', () => repository().vezuVurezGetCard('1')],
    [
      'level change',
      'mutation',
      'VezuVurezUpgradeDowngradeUser',
      () => repository().vezuVurezUpgradeDowngradeUser('1'),
    ],
    ['game', 'query', 'VezuVurez', () => repository().vezuVurez('1')],
    ['ranking', 'query', 'VezuVurezRanks', () => repository().getVezuVurezUserRanks(1)],
    [
      'answer',
      'mutation',
      'VezuVurezDataSaw',
      () => repository().vezuVurezDataSaw('1', '2', UserCardValidity.valid),
    ],
  ])('a %s reply without its object fails', async (_, kind, name, call) => {
    // The handler is found by operation name, but the reply is keyed by root field. The ranking is
    // the one row where the two differ.
    const root = name === 'VezuVurezRanks' ? 'VezuVurezeRanks' : name;
    replyWith(kind, name, { [root]: null });
    // A null object rejects the promise and is not turned into an empty model, so a caller that
    // gets a result has an object to read.
    await expect(call()).rejects.toThrow(TypeError);
  });

  // The card number must arrive as text. Unlike the ranking page, a number is not converted and
  // null has no fallback: both reject.
  it.each([null, 3])('a card number of %s fails', async (value) => {
    replyWith('query', 'VezuVurezGetCardNumber', { VezuVurezGetCardNumber: value });
    await expect(repository().vezuVurezGetCardNumber('1', '2')).rejects.toThrow(TypeError);
  });
});
