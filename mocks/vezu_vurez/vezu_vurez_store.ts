import { EnvFactory } from '@core/env/env';
import { defineTable } from '../db';
import {
  kVezuVurezLevels,
  seedVezuVurezPlayers,
  type MockVezuVurezGame,
  type MockVezuVurezPlayer,
} from './vezu_vurez_seed';

export const vezuVurezPlayersTable = defineTable<MockVezuVurezPlayer>(
  'vezu_vurez_players',
  seedVezuVurezPlayers,
);
export const vezuVurezGamesTable = defineTable<MockVezuVurezGame>('vezu_vurez_games', () => []);

const faDigits = (value: number) =>
  String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

/** The label of the deck's card at `index`, as the game names it. */
export const cardLabel = (index: number) => `کارت ${faDigits(index + 1)}`;

/** The level a player of `points` stands on, as the profile and the level change give it. */
export function levelJson(points: number, streak: number | null = null) {
  const at = [...kVezuVurezLevels].reverse().find((level) => points >= level.from)!;
  const next = kVezuVurezLevels.find((level) => level.level_number === at.level_number + 1);
  return {
    id: String(at.level_number),
    name: at.name,
    level_number: at.level_number,
    image_full_path: `${EnvFactory.env.apiUrl}/storage/samples/medal.png`,
    level_up_required_score: next?.from ?? null,
    streak,
  };
}

/** The players by points, best first; ties by id so the order never moves. */
export function rankedPlayers(): MockVezuVurezPlayer[] {
  return vezuVurezPlayersTable
    .all()
    .sort((a, b) => b.points - a.points || Number(a.id) - Number(b.id));
}

/** What the profile reads of a user's game: their level and best score (nothing for staff). */
export function vezuVurezProfileOf(userId: string) {
  const player = vezuVurezPlayersTable.find(userId);
  if (!player) return { level: null, maxScore: 0 };
  return { level: levelJson(player.points, player.streak), maxScore: player.max_score };
}
