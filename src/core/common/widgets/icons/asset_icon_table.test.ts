import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_ICON_TABLE, type AssetIconName } from './asset_icon_table';
import { assetUrl } from './asset_urls';

const imagesDir = join(process.cwd(), 'src', 'assets', 'images');
const rows = Object.entries(ASSET_ICON_TABLE) as [
  AssetIconName,
  (typeof ASSET_ICON_TABLE)[AssetIconName],
][];

/** Width and height written on a picture file (a PNG header or the SVG root's attributes). */
function pictureSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(imagesDir, file));
  if (file.endsWith('.png'))
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  const root = bytes.toString('utf8').match(/<svg[^>]*>/)?.[0] ?? '';
  return {
    width: Number(root.match(/\bwidth="([\d.]+)"/)?.[1]),
    height: Number(root.match(/\bheight="([\d.]+)"/)?.[1]),
  };
}

describe('the picture table', () => {
  it('holds the 130 picture classes', () => {
    expect(rows).toHaveLength(130);
  });

  it.each(rows)('%s resolves to bundled pictures with a usable size', (_name, row) => {
    const files: string[] = [row.file, ...('grey' in row ? [row.grey] : [])];
    for (const file of files) {
      expect(existsSync(join(imagesDir, file)), file).toBe(true);
      expect(assetUrl(file), file).toBeTruthy();
      const size = pictureSize(file);
      // Natural-size and aspect-sized classes take their size from the file itself.
      expect(size.width, file).toBeGreaterThan(0);
      expect(size.height, file).toBeGreaterThan(0);
    }
  });

  it('keeps the grey flag to the seven tab pictures, each with its _grey file', () => {
    const grey = rows.filter(([, row]) => 'grey' in row);
    expect(grey.map(([name]) => name).sort()).toEqual(
      [
        'IconChat',
        'IconClassroom',
        'IconExam',
        'IconGroup',
        'IconHome',
        'IconPlan',
        'IconProfile',
      ].sort(),
    );
    for (const [, row] of grey) {
      if ('grey' in row) expect(row.grey).toBe(row.file.replace('.svg', '_grey.svg'));
    }
  });

  it('gives a tint only to fixed-size pictures, so the mask always has a box', () => {
    const tinted = rows.filter(([, row]) => 'tint' in row);
    expect(tinted.map(([name]) => name).sort()).toEqual(
      [
        'IconEventsAttachment',
        'IconEye',
        'IconMediaMusicNext',
        'IconMediaMusicPrevious',
        'IconMediaMusicRepeatOne',
        'IconQuestion',
        'IconQuestionRaw',
        'IconTrash',
      ].sort(),
    );
    for (const [, row] of tinted) expect(row.size.kind).toBe('fixed');
  });

  it('spells the files as the app has always named them', () => {
    expect(ASSET_ICON_TABLE.IconPlaceholderImage.file).toBe('icon_placholder_image.svg');
    expect(ASSET_ICON_TABLE.IconVezuvurezRetry.file).toBe('icon_vezu_vurez_retry.svg');
    expect(ASSET_ICON_TABLE.IconCupSliver.file).toBe('icon_cup_sliver.svg');
    expect(ASSET_ICON_TABLE.IconLogo.file).toBe('logo.svg');
  });

  it.each([
    [
      'block50',
      [
        'IconFacebookCircle',
        'IconLinkedinCircle',
        'IconTelegramCircle',
        'IconTwitterCircle',
        'IconWhatsappCircle',
      ],
    ],
    ['shaded', ['IconGroup', 'IconVezuvurezBottomShape']],
    ['kept', ['IconVezuvurezQuestion']],
    [
      'none',
      [
        'IconBannerJoinVelmo01',
        'IconBannerJoinVelmo02',
        'IconBookmarkFilled',
        'IconEdit',
        'IconLogo',
        'IconSuccess',
        'IconVezuvurez',
      ],
    ],
  ])('marks exactly these as %s while loading', (loading, names) => {
    const marked = rows.filter(([, row]) => row.loading === loading).map(([name]) => name);
    expect(marked.sort()).toEqual([...names].sort());
  });

  it('ships the licence of the symbol set beside the pictures', () => {
    expect(readFileSync(join(imagesDir, 'LICENSE.tabler-icons.txt'), 'utf8')).toContain(
      'MIT License',
    );
  });
});
