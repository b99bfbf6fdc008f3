/*
 * Pins how the configuration record turns a server reply into typed fields and back. Cases pass
 * small literals, or the mock backend's seed with some keys overridden, through `Config.fromJson`,
 * then check fields, derived getters, the JSON written back or equality. Together they mark the
 * line between what a read tolerates, such as missing keys and fractional numbers, and wrong
 * types, which throw.
 */
import { describe, expect, it } from 'vitest';
import { seedConfig } from '@mocks/data/settings';
import { Config } from './config';

// The fake backend's own record, so the model and the demo read the same reply.
const full = seedConfig();

describe('Config', () => {
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['"yes"', 'yes', false],
    ['"TRUE"', 'TRUE', false],
    ['"false"', 'false', false],
    ['"true"', 'true', true],
  ])('"pdf_enabled" %s → printable files %s', (_case, value, on) => {
    // `undefined` stands for a missing key, so that row reads an empty object, while the null row
    // sends the key with an explicit null.
    const config = Config.fromJson(value === undefined ? {} : { pdf_enabled: value });
    expect(config.isPdfEnabled).toBe(on);
  });

  it('keeps "pdf_enabled" as text and fails on a boolean there', () => {
    expect(Config.fromJson({ pdf_enabled: 'true' }).pdfEnabled).toBe('true');
    expect(() => Config.fromJson({ pdf_enabled: true })).toThrow(TypeError);
  });

  // The fraction is dropped, not rounded: 20.7 gives 20, and in the list 184.9 gives 184.
  it('cuts numbers to whole ones, lists of builds included', () => {
    const config = Config.fromJson({
      min_supported_build: 190.0,
      topic_exam_question_count: 20.7,
      coins_should_rewarded: 3.2,
      blocked_builds: [180, 183.0, 184.9],
    });
    expect(config.minSupportedBuild).toBe(190);
    expect(config.topicExamQuestionCount).toBe(20);
    expect(config.coinsShouldRewarded).toBe(3);
    expect(config.blockedBuilds).toEqual([180, 183, 184]);
  });

  it.each([
    ['a text among the blocked builds', { blocked_builds: [180, '181'] }],
    ['a number among the new lines', { whatsNew: ['خط', 2] }],
    ['a text where a boolean belongs', { force_update: 'true' }],
    ['a text where a whole number belongs', { min_supported_build: '190' }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => Config.fromJson(json)).toThrow(TypeError);
  });

  it('reads "whatsNew" in camel case and hands the lists out unchangeable', () => {
    const config = Config.fromJson(full);
    expect(config.whatsNew).toEqual(full.whatsNew);
    expect(config.whatsNew).toHaveLength(3);
    expect(Object.isFrozen(config.whatsNew)).toBe(true);
    expect(Object.isFrozen(config.blockedBuilds)).toBe(true);
    expect(Config.fromJson({}).whatsNew).toBeNull();
  });

  it('writes all 21 keys back, nulls included', () => {
    expect(Config.fromJson(full).toJson()).toEqual(full);
    // An empty reply must write the same keys as the seed, so a field added to the model but not
    // to the seed shows up here.
    const empty = Config.fromJson({}).toJson();
    expect(Object.keys(empty).sort()).toEqual(Object.keys(full).sort());
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
  });

  it('equal lists in distinct objects compare equal, with equal hashes', () => {
    const a = Config.fromJson({ ...full, whatsNew: ['الف'], blocked_builds: [180] });
    const b = Config.fromJson({ ...full, whatsNew: ['الف'], blocked_builds: [180] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Config.fromJson({ ...full, blocked_builds: [181] }))).toBe(false);
  });

  // Only text that is a whole number throughout counts: "18x" fails the pattern and gives 0, where
  // `parseInt` would give 18.
  it.each([
    ['183', 183],
    [null, 0],
    ['abc', 0],
    ['18x', 0],
  ])('newest build %j reads as %i', (text, value) => {
    expect(Config.fromJson({ build_number: text }).buildNumberValue).toBe(value);
  });
});
