/*
 * Pins how a configured handle becomes a strip entry and a link. The first table goes through
 * Config and socialEntries; the last calls socialAddress directly, which also reaches the Telegram
 * prefix.
 */
import { Config } from '@core/models/config';
import { socialAddress, socialEntries } from './exam_run_social_links';

describe('the social strip', () => {
  it.each([
    [null, []],
    ['', []],
    ['   ', []],
    ['velmo.ir', [['instagram', 'velmo.ir', 'https://www.instagram.com/velmo.ir']]],
    ['@velmo', [['instagram', '@velmo', 'https://www.instagram.com/velmo']]],
    // A handle is only appended, encoded: it can name no other path, host or query.
    [
      'a/../b?x=1#y',
      [['instagram', 'a/../b?x=1#y', 'https://www.instagram.com/a%2F..%2Fb%3Fx%3D1%23y']],
    ],
  ])('with the Instagram handle %j shows %j and never a Telegram entry', (instagram, expected) => {
    const entries = socialEntries(Config.fromJson({ instagram }));
    expect(entries.map((entry) => [entry.kind, entry.handle, entry.address])).toEqual(expected);
  });

  it('without a configuration shows nothing', () => {
    expect(socialEntries(null)).toEqual([]);
  });

  it.each([
    ['telegram', 'velmo', 'https://t.me/velmo'],
    ['telegram', '@@velmo ', 'https://t.me/velmo'],
    ['instagram', 'ولمو', 'https://www.instagram.com/%D9%88%D9%84%D9%85%D9%88'],
    ['telegram', '@', null],
  ] as const)('%s of %j is %s', (kind, handle, address) => {
    expect(socialAddress(kind, handle)).toBe(address);
  });
});
