/*
 * Checks that the generated archive is consistent: a medical field and a biology course must each
 * go with a medical university, and neither with another.
 */
import { konkoorRecords } from './konkoor_records';

describe('the demo archive', () => {
  it('pairs every field with a university that teaches it, and the courses of its group', () => {
    const medical = new Set(['پزشکی', 'دندان‌پزشکی']);
    const mismatched = konkoorRecords.filter((record) => {
      const medicalUniversity = record.university.name.includes('علوم پزشکی');
      const courses = record.courses.map((course) => course.name);
      return (
        medical.has(record.fieldOfStudy.name) !== medicalUniversity ||
        (courses.length > 0 && courses.includes('زیست‌شناسی') !== medicalUniversity)
      );
    });
    // Comparing ids makes a failure name the records at fault.
    expect(mismatched.map((record) => record.id)).toEqual([]);
  });
});
