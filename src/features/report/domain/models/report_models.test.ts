/*
 * Checks the report models without any network: the key a filter produces, how records read and
 * write JSON, and how they compare. The filter cases pin exact key strings, because remembered
 * pages are stored under them and a changed string would no longer find the old entry.
 */
import { describe, expect, it } from 'vitest';
import { KonkoorRecord } from './konkoor_record';
import { KonkoorRecordCourse } from './konkoor_record_course';
import { KonkoorRecordFilter } from './konkoor_record_filter';
import { KonkoorRecordPaginator } from './konkoor_record_paginator';

describe('KonkoorRecordFilter.toUniqueId', () => {
  // The page number never enters the key, so pages 1 and 4 both give "perPage_12". Null fields are
  // skipped, while the page size is present in every key; gender and year follow it, joined by
  // double underscores.
  it.each([
    ['the default filter', new KonkoorRecordFilter(), 'perPage_12'],
    ['any page of it', new KonkoorRecordFilter({ page: 4 }), 'perPage_12'],
    [
      'gender and year',
      new KonkoorRecordFilter({ gender: 'female', year: '1402' }),
      'perPage_12__gender_female__year_1402',
    ],
    [
      'all six parts, in order',
      new KonkoorRecordFilter({
        page: 3,
        perPage: 6,
        search: 'x',
        fieldId: '2',
        universityId: '5',
        gender: 'male',
        year: '1403',
      }),
      'search_x__fieldId_2__perPage_6__universityId_5__gender_male__year_1403',
    ],
  ])('%s', (_, filter, expected) => {
    expect(filter.toUniqueId()).toBe(expected);
  });

  it('copyWith keeps the defaults of page and page size', () => {
    // A null page must not survive the copy, as the filter declares `page` a plain number; the
    // untouched page size stays 12.
    const filter = new KonkoorRecordFilter().copyWith({ page: null, gender: 'female' });
    expect([filter.page, filter.perPage, filter.gender]).toEqual([1, 12, 'female']);
  });
});

describe('KonkoorRecord', () => {
  it('reads a whole practical score as a real number and keys as the server spells them', () => {
    const record = KonkoorRecord.fromJson({
      practical_exam_score: 18,
      rank_in_qouta: '7',
      rank_in_range: '9',
      fieldOfStudy: { id: '1', name: 'پزشکی' },
    });
    expect(record.practicalExamScore).toBe(18);
    expect(record.toJson()).toMatchObject({
      practical_exam_score: 18,
      rank_in_qouta: '7',
      rank_in_range: '9',
      fieldOfStudy: { id: '1', name: 'پزشکی' },
    });
    // Courses that the JSON leaves out read as null, not as an empty list, so callers have to
    // handle null.
    expect(record.courses).toBeNull();
  });

  it.each([
    ['no pivot', { id: '1', name: 'شیمی' }],
    ['a pivot without a grade', { id: '1', name: 'شیمی', pivot: {} }],
  ])('a course with %s reads as nulls', (_, json) => {
    // A missing pivot makes the optional chain give undefined; `?? null` folds that and a null
    // grade into one expected value.
    expect(KonkoorRecordCourse.fromJson(json).pivot?.grade ?? null).toBeNull();
  });

  it('equality is order-sensitive over the courses', () => {
    const a = { id: '1', name: 'شیمی', pivot: { grade: '80' } };
    const b = { id: '2', name: 'فیزیک', pivot: { grade: '70' } };
    // Builds a new record on each call, so the comparisons below are between separate objects and
    // can't pass by identity.
    const of = (courses: object[]) => KonkoorRecord.fromJson({ id: '9', courses });
    expect(of([a, b]).equals(of([a, b]))).toBe(true);
    // Equal records must share a hash code. The reordered pair is compared with `equals` only,
    // since unequal objects may share one.
    expect(of([a, b]).hashCode).toBe(of([a, b]).hashCode);
    expect(of([a, b]).equals(of([b, a]))).toBe(false);
  });

  it('a fresh paginator holds neither rows nor page information', () => {
    const empty = new KonkoorRecordPaginator();
    expect([empty.data, empty.paginatorInfo]).toEqual([null, null]);
  });
});
