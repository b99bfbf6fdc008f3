/*
 * Pins down the built-in sample answer: its question, choices and video, then its place among the
 * 47 results. Both tests read the same cached object, so neither may change it.
 */
import { MediaType } from '@core/models/media_type';
import { devExamOverviewSample } from './dev_exam_overview_sample';

describe('the sample exam overview', () => {
  it('is an unanswered question with four TeX choices, one correct, and a video under the answer', () => {
    const sample = devExamOverviewSample();
    const result = sample.result!;
    expect(result.choice).toBeNull();
    expect(result.status).toBe('empty');
    const choices = result.question!.choices!;
    expect(choices).toHaveLength(4);
    expect(choices.filter((c) => c.correctAnswer)).toHaveLength(1);
    // A choice without a body fails here too, since the optional call then gives undefined.
    expect(choices.every((c) => c.body?.includes('\\frac'))).toBe(true);
    const media = result.question!.answer!.media!;
    expect(media).toHaveLength(1);
    expect(media[0].typeEnum).toBe(MediaType.video);
    expect(media[0].hlsReady).toBe(false);
    expect(media[0].fullUrl).toMatch(/\/storage\/samples\/media\/sample\.mp4$/);
  });

  it('stands 46th of 47 with both neighbours, and is built once', () => {
    const detail = devExamOverviewSample().resultsDetail!;
    expect(detail.all).toHaveLength(47);
    expect(detail.all!.map((kv) => kv.value)).toEqual(
      Array.from({ length: 47 }, (_, i) => String(i + 1)),
    );
    expect(detail.currentPosition).toBe('46');
    // Position 46 is index 45, so the neighbours are index 44 (the 45th) and index 46 (the 47th).
    expect(detail.prevId).toBe(detail.all![44].key);
    expect(detail.nextId).toBe(detail.all![46].key);
    // toBe compares identity, so this holds only while the sample is cached.
    expect(devExamOverviewSample()).toBe(devExamOverviewSample());
  });
});
