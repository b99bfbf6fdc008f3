/*
 * Plays the server's part in a timed card game and keeps its state in the games and players
 * tables. Starting a game makes its row, fetching a card adds an index to `dealt`, and reporting
 * on that card changes the score and fills `seen`. The level mutation then settles the score into
 * the player's points and closes the game. The order matters: a report is accepted only for a card
 * already dealt, and the ranking moves only once a game is settled.
 */
import { EnvFactory } from '@core/env/env';
import type { MockUser } from '../data/users';
import { GraphQLFailure, gqlMutation, gqlQuery } from '../graphql';
import { usersTable } from '../tables';
import { kVezuVurezDeck } from './vezu_vurez_deck';
import { kVezuVurezPar, kVezuVurezSettings, type MockVezuVurezGame } from './vezu_vurez_seed';
import {
  cardLabel,
  levelJson,
  rankedPlayers,
  vezuVurezGamesTable,
  vezuVurezPlayersTable,
} from './vezu_vurez_store';

/** Only students play. */
const kStudents: MockUser['role'][] = ['student'];
/** A report may come this long after the clock ran out, for the last answer on its way. */
const kGraceMs = 5_000;

const kNoGame = 'این بازی پیدا نشد.';
const kGameOver = 'زمان این بازی به پایان رسیده است.';
const kDeckDone = 'کارت دیگری برای این بازی نمانده است.';
const kNotOfGame = 'این کارت در این بازی نیامده است.';

const fail = (message: string) => new GraphQLFailure(message);

/**
 * Makes an empty player row on first use. Starting a game goes through here, which is why later
 * steps can look the player up with `!`.
 */
function playerOf(user: MockUser) {
  const player = vezuVurezPlayersTable.find(user.id);
  if (player) return player;
  return vezuVurezPlayersTable.insert({
    id: user.id,
    full_name: user.full_name,
    points: 0,
    max_score: 0,
    simple_mode: false,
    streak: 0,
  });
}

/** The player's own game; another player's is as good as none. */
function gameOf(user: MockUser, id: string): MockVezuVurezGame {
  const game = vezuVurezGamesTable.find(id);
  if (!game || game.user_id !== user.id) throw fail(kNoGame);
  return game;
}

/**
 * `time` is in seconds and the rest in milliseconds: a 45-second game counts as over once more
 * than 50,000 ms have passed since its start, or as soon as it is settled.
 */
const isOver = (game: MockVezuVurezGame) =>
  game.ended || Date.now() > game.started_at + game.time * 1000 + kGraceMs;

function cardJson(index: number) {
  // `truth` is not copied into the reply, since it would give the judgement away.
  const card = kVezuVurezDeck[index];
  return {
    id: String(index + 1),
    name: cardLabel(index),
    body: card.body,
    answer: card.answer,
    type: 'text',
    choice1: null,
    choice2: null,
    choice3: null,
    choice4: null,
  };
}

/** The deck index of a card id the game has dealt. */
function dealtIndex(game: MockVezuVurezGame, cardId: string): number {
  // Undoes the `index + 1` of `cardJson`, so "5" means index 4. An id that is no number becomes
  // NaN, which is not in `dealt`, and fails like an undealt card.
  const index = Number(cardId) - 1;
  if (!game.dealt.includes(index)) throw fail(kNotOfGame);
  return index;
}

function gameJson(game: MockVezuVurezGame) {
  // `max_score` and the level come from the player's row, so they change only when a game is
  // settled, while `score` follows the running game.
  const player = vezuVurezPlayersTable.find(game.user_id)!;
  const user = usersTable.find(game.user_id);
  return {
    id: game.id,
    score: String(game.score),
    max_score: String(player.max_score),
    user_id: game.user_id,
    profile_photo: user?.profile_photo_url ?? null,
    full_name: user?.full_name ?? player.full_name,
    correct_count: game.correct_count,
    card_ago_label: null,
    level: levelJson(player.points, player.streak),
  };
}

/**
 * Judges a report. Simple mode: does the claimed answer fit the body. Normal mode: is the card
 * right or wrong as the card seen before it was.
 */
function isRight(game: MockVezuVurezGame, index: number, validity: string): boolean {
  const truth = kVezuVurezDeck[index].truth;
  if (validity === 'simple_correct') return truth;
  if (validity === 'simple_incorrect') return !truth;
  // Takes the latest seen card other than the one judged, so a card reported again is not compared
  // with itself.
  const before = game.seen.filter((seen) => seen !== index).at(-1);
  const same = before !== undefined && kVezuVurezDeck[before].truth === truth;
  // After a true card, a false one makes `same` false: "valid" is then wrong and any other value
  // right.
  return validity === 'valid' ? same : !same;
}

type Vars = Record<string, unknown>;
type Input = Record<string, string>;

/** The vezu-vurez game: settings, games dealt card by card, levels and the ranking. */
export const vezuVurezHandlers = [
  gqlQuery(
    'VezuVurezUserInfo',
    ({ user }) => {
      const player = playerOf(user as MockUser);
      return {
        VezuVurezIsSimpleMode: player.simple_mode,
        VezuVurezSettings: kVezuVurezSettings,
        VezuVurezUserInfo: { user_max_score: player.max_score },
      };
    },
    { roles: kStudents },
  ),

  gqlMutation(
    'VezuVurezStart',
    ({ user }) => {
      const player = playerOf(user as MockUser);
      // Counted before the insert, so the first game starts at index 0, the second at 7 and the
      // seventh at 42 % 40 = 2.
      const count = vezuVurezGamesTable.all().length;
      const game = vezuVurezGamesTable.insert({
        user_id: player.id,
        started_at: Date.now(),
        time: kVezuVurezSettings.time,
        score: 0,
        correct_count: 0,
        offset: (count * 7) % kVezuVurezDeck.length,
        dealt: [],
        seen: [],
        ended: false,
        level_after: null,
      });
      return { VezuVurezStart: gameJson(game) };
    },
    { roles: kStudents },
  ),

  gqlQuery<Vars>(
    'VezuVurezGetCard',
    ({ user, variables }) => {
      const game = gameOf(user as MockUser, String(variables.id));
      if (isOver(game)) throw fail(kGameOver);
      // Walks the deck once from the game's offset and wraps at the end: offset 38 gives 38, 39,
      // 0, 1 and so on, skipping what was dealt.
      const next = Array.from(
        { length: kVezuVurezDeck.length },
        (_, step) => (game.offset + step) % kVezuVurezDeck.length,
      ).find((index) => !game.dealt.includes(index));
      // Compared with `undefined` because index 0 is a real card.
      if (next === undefined) throw fail(kDeckDone);
      // This query writes: each fetch uses up a card, and the record lets `dealtIndex` accept its
      // report later.
      vezuVurezGamesTable.update(game.id, { dealt: [...game.dealt, next] });
      return { VezuVurezGetCard: cardJson(next) };
    },
    { roles: kStudents },
  ),

  gqlQuery<{ input: Input }>(
    'VezuVurezGetCardNumber',
    ({ user, variables }) => {
      const game = gameOf(user as MockUser, variables.input.id);
      // Called only for its check; the index is not used.
      dealtIndex(game, variables.input.vezu_vurez_data_id);
      // The card the next answer is compared with: the one seen last.
      const last = game.seen.at(-1);
      return { VezuVurezGetCardNumber: last === undefined ? '' : cardLabel(last) };
    },
    { roles: kStudents },
  ),

  gqlMutation<{ input: Input }>(
    'VezuVurezDataSaw',
    ({ user, variables }) => {
      const { id, vezu_vurez_data_id: cardId, selected_card_validity: validity } = variables.input;
      const game = gameOf(user as MockUser, id);
      if (isOver(game)) throw fail(kGameOver);
      const index = dealtIndex(game, cardId);
      let { score, correct_count } = game;
      // The first card has nothing to be compared with, so it leaves the score alone but still
      // enters `seen` for the next one.
      if (validity !== 'first_card') {
        const right = isRight(game, index, validity);
        // A miss costs 5 but never goes below zero: 10 becomes 5, and 0 stays 0.
        score = right ? score + 10 : Math.max(0, score - 5);
        if (right) correct_count += 1;
      }
      const seen = game.seen.includes(index) ? game.seen : [...game.seen, index];
      vezuVurezGamesTable.update(game.id, { score, correct_count, seen });
      return { VezuVurezDataSaw: { status: true, message: null, score: String(score) } };
    },
    { roles: kStudents },
  ),

  gqlMutation<Vars>(
    'VezuVurezUpgradeDowngradeUser',
    ({ user, variables }) => {
      const game = gameOf(user as MockUser, String(variables.id));
      const player = vezuVurezPlayersTable.find(game.user_id)!;
      // A game moves the level once; asking again gives the level it left.
      if (game.level_after === null) {
        // With a par of 30, a score of 10 takes 1010 points to 990, which drops the player from
        // level 2 to level 1; a score of 45 adds 15.
        const points = Math.max(0, player.points + game.score - kVezuVurezPar);
        const streak = game.score >= kVezuVurezPar ? player.streak + 1 : 0;
        vezuVurezPlayersTable.update(player.id, {
          points,
          streak,
          max_score: Math.max(player.max_score, game.score),
        });
        // A non-null `level_after` keeps a second call from moving the points again, and `ended`
        // stops further cards and reports.
        vezuVurezGamesTable.update(game.id, { ended: true, level_after: points });
      }
      // Read after the update, so the reply carries the new points and streak.
      const after = vezuVurezPlayersTable.find(player.id)!;
      return { VezuVurezUpgradeDowngradeUser: levelJson(after.points, after.streak) };
    },
    { roles: kStudents },
  ),

  gqlQuery<Vars>(
    'VezuVurez',
    ({ user, variables }) => ({
      VezuVurez: gameJson(gameOf(user as MockUser, String(variables.id))),
    }),
    { roles: kStudents },
  ),

  gqlQuery<{ first: number; page: number }>('VezuVurezRanks', ({ variables }) => {
    const ranked = rankedPlayers();
    // At least one row per page, which keeps the division below from dividing by zero.
    const first = Math.max(1, variables.first);
    const lastPage = Math.max(1, Math.ceil(ranked.length / first));
    // A page past the end gives the last one: 35 players at 10 per page make 4 pages, so page 9
    // becomes 4 with rows 31 to 35.
    const page = Math.min(Math.max(1, variables.page), lastPage);
    const rows = ranked.slice((page - 1) * first, page * first);
    const photo = (id: string) =>
      usersTable.find(id)?.profile_photo_url ??
      (id === '1' ? `${EnvFactory.env.apiUrl}/storage/samples/avatar.png` : null);
    return {
      VezuVurezeRanks: {
        data: rows.map((player) => {
          // No streak is passed, so it is null here; the row does not use it.
          const level = levelJson(player.points);
          return {
            id: player.id,
            user_id: player.id,
            full_name: usersTable.find(player.id)?.full_name ?? player.full_name,
            profile_photo_url: photo(player.id),
            rank: ranked.indexOf(player) + 1,
            score: player.points,
            level_number: level.level_number,
            level_name: level.name,
            level_image_full_path: level.image_full_path,
          };
        }),
        paginatorInfo: {
          count: rows.length,
          currentPage: page,
          firstItem: rows.length ? (page - 1) * first + 1 : null,
          hasMorePages: page < lastPage,
          lastItem: rows.length ? (page - 1) * first + rows.length : null,
          lastPage,
          perPage: first,
          total: ranked.length,
        },
      },
    };
  }),

  gqlQuery<{ first: number }>('GetVezuVurezUserRankPage', ({ user, variables }) => {
    const ranked = rankedPlayers();
    const rank = ranked.findIndex((player) => player.id === (user as MockUser).id);
    // A user without a player row has no page, and none is created for them here.
    if (rank < 0) return { GetVezuVurezUserRankPage: null };
    // `rank` counts from zero: the 24th player at 10 per page gives floor(23 / 10) + 1 = 3.
    return { GetVezuVurezUserRankPage: Math.floor(rank / Math.max(1, variables.first)) + 1 };
  }),
];
