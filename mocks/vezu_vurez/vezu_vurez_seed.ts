/** A player of the game: their points decide the level and the ranking. */
export interface MockVezuVurezPlayer {
  id: string;
  full_name: string;
  points: number;
  max_score: number;
  simple_mode: boolean;
  streak: number;
}

/** One game: the cards dealt in order, the cards seen (reported) in order, and its score. */
export interface MockVezuVurezGame {
  id: string;
  user_id: string;
  started_at: number;
  /** Seconds the game lasts. */
  time: number;
  score: number;
  correct_count: number;
  /** Where in the deck the game starts dealing, so games differ. */
  offset: number;
  /** Indices into the deck. */
  dealt: number[];
  seen: number[];
  ended: boolean;
  /** The level after the game, once the level has been moved. */
  level_after: number | null;
}

/** The game's settings; the name is the one the app's configuration gives. */
export const kVezuVurezSettings = { name: 'وزو وروز', time: 45 };

/** Points the player loses to a game of fewer: a weak game can move them down. */
export const kVezuVurezPar = 30;

/** The five levels, each from the points given. */
export const kVezuVurezLevels = [
  { level_number: 1, name: 'تازه‌کار', from: 0 },
  { level_number: 2, name: 'کنجکاو', from: 1000 },
  { level_number: 3, name: 'کوشا', from: 1500 },
  { level_number: 4, name: 'زبده', from: 2500 },
  { level_number: 5, name: 'استاد', from: 4000 },
] as const;

const kOtherPlayers: readonly [string, number][] = [
  ['آرش کریمی', 5200],
  ['نگار احمدی', 4870],
  ['سینا رضایی', 4510],
  ['مهسا موسوی', 4200],
  ['پارسا حسینی', 3960],
  ['ترانه صادقی', 3720],
  ['امید جعفری', 3480],
  ['یاسمن قاسمی', 3250],
  ['کیان نوری', 3010],
  ['هستی فرهادی', 2790],
  ['بردیا طاهری', 2600],
  ['ریحانه اکبری', 2450],
  ['ماهان شریفی', 2310],
  ['آیدا کاظمی', 2180],
  ['سپهر مرادی', 2040],
  ['النا رحیمی', 1930],
  ['رادین باقری', 1820],
  ['ستایش یوسفی', 1710],
  ['آرمان عباسی', 1620],
  ['دینا ملکی', 1540],
  ['کوروش زمانی', 1460],
  ['نیایش کرمانی', 1390],
  ['مانی شجاعی', 1300],
  ['روژان تهرانی', 1120],
  ['هومن سلیمانی', 1050],
  ['پرنیا نجفی', 960],
  ['ایلیا محمدی', 820],
  ['آوا جلالی', 700],
  ['شایان فاضلی', 560],
  ['ترنم حیدری', 330],
  ['بهراد امینی', 210],
  ['سارینا کمالی', 120],
  ['نیما افشار', 40],
];

/**
 * Thirty-five players: the two demo students and others. The first plays the normal mode and
 * stands on the ranking's third page; the second plays the simple mode.
 */
export function seedVezuVurezPlayers(): MockVezuVurezPlayer[] {
  return [
    {
      id: '1',
      full_name: 'زهرا رضایی',
      points: 1180,
      max_score: 1250,
      simple_mode: false,
      streak: 2,
    },
    {
      id: '2',
      full_name: 'امیرحسین کریمی',
      points: 400,
      max_score: 480,
      simple_mode: true,
      streak: 0,
    },
    ...kOtherPlayers.map(([full_name, points], index) => ({
      id: String(9001 + index),
      full_name,
      points,
      max_score: Math.round(points / 10 / 5) * 10 + 40,
      simple_mode: false,
      streak: index % 4,
    })),
  ];
}
