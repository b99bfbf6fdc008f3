/*
 * Checks how the points models behave once they are read from JSON: equality, copies, numbers,
 * timestamps, empty values and values of the wrong type. Samples are parsed with fromJson, changed
 * with copyWith and compared through equals, toJson or toString. The client-only handle takes part
 * in equality and printing but stays out of the JSON.
 */
import { GlobalKey } from '@core/utils/global_key';
import { planGrantCollectionJson, planGrantJson, xpFeedPageJson } from '@mocks/data/xp_feed';
import { UserOverallLevel } from './user_overall_level';
import { UserXp } from './user_xp';
import { XpActivity } from './xp_activity';
import { XpActivityPaginator } from './xp_activity_paginator';
import { XpCollectionResult } from './xp_collection_result';

describe('UserXp', () => {
  it('reads the same grant twice as equal values until each gets its own handle', () => {
    const first = UserXp.fromJson(planGrantJson());
    const second = UserXp.fromJson(planGrantJson());
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
    const key = new GlobalKey('xp-6201');
    // Both copies hold the same key object, so they stay equal.
    expect(first.copyWith({ globalKey: key }).equals(second.copyWith({ globalKey: key }))).toBe(
      true,
    );
    // Two keys with the same label are still different handles: equality follows the key object,
    // not its text.
    expect(
      first
        .copyWith({ globalKey: new GlobalKey('xp-6201') })
        .equals(second.copyWith({ globalKey: new GlobalKey('xp-6201') })),
    ).toBe(false);
  });

  it('writes its 13 keys and nothing for the handle, which still prints last', () => {
    const grant = UserXp.fromJson(planGrantJson()).copyWith({ globalKey: new GlobalKey('xp') });
    expect(Object.keys(grant.toJson())).toHaveLength(13);
    expect(grant.toJson()).not.toHaveProperty('globalKey');
    expect(grant.toString()).toMatch(/^UserXp\(id: 6201, .*, globalKey: \[GlobalKey xp\]\)$/);
  });

  it('keeps timestamps as the server wrote them', () => {
    expect(UserXp.fromJson(planGrantJson()).createdAt).toBe('2026-12-21 08:10:00');
  });

  // A fraction is cut off, not rounded: 12.6 gives 12, where rounding would give 13.
  it.each([
    [{ xp_amount: 12.0 }, 12],
    [{ xp_amount: 12.6 }, 12],
  ])('%j gives %i points', (json, amount) => {
    expect(UserXp.fromJson(json).xpAmount).toBe(amount);
  });

  // Numbers are not parsed out of strings, so even a clean "12" is refused with a TypeError.
  it('fails on points as text', () => {
    expect(() => UserXp.fromJson({ xp_amount: '12' })).toThrow(TypeError);
  });
});

describe('UserOverallLevel', () => {
  it('describes a level that spans current points plus the points still missing', () => {
    const level = UserOverallLevel.fromJson({
      current_level: 4,
      current_xp: 30,
      xp_required_for_next_level: 70,
    });
    // The required points are the remainder, not the level's total: 30 held plus 70 missing makes
    // 100. The copy below moves 20 points across, to 50 and 50, and keeps level 4 because copyWith
    // leaves unnamed fields alone.
    expect(level.currentXp! + level.xpRequiredForNextLevel!).toBe(100);
    const advanced = level.copyWith({ currentXp: 50, xpRequiredForNextLevel: 50 });
    expect(advanced.currentLevel).toBe(4);
    expect(advanced.equals(level)).toBe(false);
  });
});

describe('XpActivity', () => {
  // The feed never asks for "created_at", but a reply that carries one must not fail the page.
  it.each(['2026-12-20T14:05:12.000000Z', '2026-12-20 14:05:12'])(
    'holds a created_at of %s as text',
    (createdAt) => {
      const row = XpActivity.fromJson({ id: '1', created_at: createdAt });
      expect(row.createdAt).toBe(createdAt);
      expect(row.toJson().created_at).toBe(createdAt);
    },
  );

  it('gives every row of a fresh page its own handle', () => {
    const page = XpActivityPaginator.fromJson(xpFeedPageJson());
    const keyed = page.copyWith({
      data: page.data!.map((row) => row.copyWith({ globalKey: new GlobalKey(row.id ?? '') })),
    });
    expect(keyed.data!.every((row) => row.globalKey instanceof GlobalKey)).toBe(true);
    expect(keyed.equals(page)).toBe(false);
    // Handles set the copy apart from the page, yet both write the same JSON. The paginator info
    // is carried over as the same object, not rebuilt, hence toBe below.
    expect(keyed.toJson()).toEqual(page.toJson());
    expect(keyed.paginatorInfo).toBe(page.paginatorInfo);
    expect(String(keyed.data![0])).toMatch(/, globalKey: \[GlobalKey 4101\]\)$/);
  });

  it('serves as a placeholder row with every field empty', () => {
    expect(new XpActivity().toString()).toBe(
      'XpActivity(id: null, xpAmount: null, xpType: null, xpTypeLabel: null, description: null, ' +
        'subject: null, sourceType: null, sourceName: null, isCollected: null, createdAt: null, ' +
        'timeAgo: null, jalaliDate: null, activityIcon: null, activityColor: null, globalKey: null)',
    );
  });
});

describe('XpActivityPaginator', () => {
  it('reads a page of rows, an empty one as an empty list', () => {
    const page = XpActivityPaginator.fromJson(xpFeedPageJson());
    expect(page.data?.map((row) => row.xpAmount)).toEqual([20, 15, 50]);
    expect(page.paginatorInfo?.hasMorePages).toBe(true);
    // An empty list and a missing one stay distinct: the first reads as [], the second as null,
    // which is the feed before its first page.
    expect(XpActivityPaginator.fromJson({ data: [] }).data).toEqual([]);
    expect(new XpActivityPaginator().data).toBeNull();
  });
});

describe('XpCollectionResult', () => {
  it('reads the grants collected and the levels reached', () => {
    const result = XpCollectionResult.fromJson(planGrantCollectionJson());
    expect(result.success).toBe(true);
    expect(result.collectedXp?.[0].isCollected).toBe(true);
    expect(result.levelUps?.[0].currentLevel).toBe(6);
    // The wrong value sits inside a nested level, and its TypeError comes out of the outer
    // fromJson instead of leaving a half-read result.
    expect(() => XpCollectionResult.fromJson({ level_ups: [{ can_level_up: 'no' }] })).toThrow(
      TypeError,
    );
  });
});
