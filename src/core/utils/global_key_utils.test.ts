/*
 * Checks that an id yields one key object until its prefix is removed, after which it gets a fresh
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalKeyUtils } from './global_key_utils';

afterEach(() => {
  // The map is static, so keys left by one test would otherwise reach the next and upset its exact
  // list of ids.
  GlobalKeyUtils._idKeys.clear();
});

describe('GlobalKeyUtils', () => {
  it('gives the same labelled key for the same id', () => {
    const key = GlobalKeyUtils.getKey<HTMLElement>('a1');
    expect(GlobalKeyUtils.getKey<HTMLElement>('a1')).toBe(key);
    expect(key.debugLabel).toBe('a1');
    expect(GlobalKeyUtils.getKey('a2')).not.toBe(key);
  });

  it('removes the ids with a prefix, case-sensitively, and makes new keys afterwards', () => {
    const a1 = GlobalKeyUtils.getKey('a1');
    const ba = GlobalKeyUtils.getKey('ba');
    GlobalKeyUtils.getKey('ab');
    GlobalKeyUtils.getKey('A1');
    GlobalKeyUtils.removeKeysByPrefix('a');
    expect([...GlobalKeyUtils._idKeys.keys()]).toEqual(['ba', 'A1']);
    expect(GlobalKeyUtils.getKey('ba')).toBe(ba);
    expect(GlobalKeyUtils.getKey('a1')).not.toBe(a1);
  });
});
