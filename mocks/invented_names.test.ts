import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The demo's data and the texts that show sample values (placeholders, stand-in pages) name
// invented places and services: a real institute or online service in a sample reads as an
// endorsement, and a real address sends a curious user elsewhere.

const root = join(import.meta.dirname, '..');

/** Hosts a sample may name: ours, the reserved example hosts and the browser's own. */
const kOwnHosts = /^(localhost|(.+\.)?velmo\.ir|(.+\.)?example\.(com|org)|www\.w3\.org)$/;
/** Our own support chat, which the settings give as the place to talk about a purchase. */
const kOwnLinks = new Set(['https://t.me/velmo_support']);
/** Institutes and services a sample once named; the labels that name a service stay as given. */
const kRealNames = ['قلم‌چی', 'قلمچی', 'گاج', 'کانون فرهنگی', 'اسکای‌روم', 'skyroom'];

function sources(folder: string, keep: (file: string) => boolean): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file) && keep(file));
}

const kSampleFiles = [
  ...sources('mocks', () => true),
  ...sources('src/features', (file) => /(_texts|_seed|_samples)\.ts$/.test(file)),
];

function foreignNames(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  const links = [...text.matchAll(/https?:\/\/[^\s'"`)<>]+/g)].map(([link]) => link);
  const foreign = links.filter((link) => {
    if (kOwnLinks.has(link)) return false;
    const host = /^https?:\/\/([^/:]+)/.exec(link)?.[1] ?? '';
    return host.includes('$') || !kOwnHosts.test(host);
  });
  const named = kRealNames.filter((name) => text.toLowerCase().includes(name));
  return [...foreign, ...named].map((found) => `${file}: ${found}`);
}

describe('names in the demo samples', () => {
  it('reads the demo data and the sample texts', () => {
    expect(kSampleFiles).toEqual(
      expect.arrayContaining([
        'mocks/events/student_month_events.ts',
        'mocks/classes/classroom_store.ts',
        'src/features/classes/presentation/widgets/admin/admin_classroom_form_texts.ts',
        'src/features/classes/presentation/pages/demo_live_room_texts.ts',
      ]),
    );
  });

  it('names no real organisation and links nowhere but to us or an example host', () => {
    expect(kSampleFiles.flatMap(foreignNames)).toEqual([]);
  });
});
