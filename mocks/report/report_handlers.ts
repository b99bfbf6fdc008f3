/*
 * Serves the konkoor archive from constant seed data: filter choices, a filtered and paged list,
 * and a single record with its neighbours.
 */
import {
  konkoorFields,
  konkoorRecords,
  konkoorRecordYears,
  konkoorUniversities,
} from '../data/konkoor_records';
import { gqlQuery } from '../graphql';

/** The operation's variables: the resolver sees them, not the `input` object they fill. */
interface KonkoorRecordsVariables {
  [key: string]: unknown;
  first: number;
  page?: number | null;
  year?: string | null;
  gender?: string | null;
  fieldId?: string | null;
  universityId?: string | null;
}

/**
 * For 23 matches at 10 per page, page 3 holds 3 rows and gives `lastPage` 3, `firstItem` 21 and
 * `lastItem` 23. An empty page has null item numbers, and `lastPage` is never below 1.
 */
function paginatorInfo(total: number, perPage: number, page: number, count: number) {
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const firstItem = count > 0 ? (page - 1) * perPage + 1 : null;
  return {
    count,
    total,
    perPage,
    lastPage,
    firstItem,
    lastItem: firstItem === null ? null : firstItem + count - 1,
    hasMorePages: page < lastPage,
    currentPage: page,
  };
}

/** The archive is open to every signed-in user; nobody writes to it. */
export const reportHandlers = [
  gqlQuery('KonkoorRecordYears', () => ({ konkoorRecordYears })),
  gqlQuery('ReportFilterInformation', () => ({
    fieldOfStudies: konkoorFields,
    universities: konkoorUniversities,
  })),
  gqlQuery<KonkoorRecordsVariables>('KonkoorRecords', ({ variables }) => {
    // The page size is held between 1 and 100, so 0 becomes 1 and 500 becomes 100.
    const perPage = Math.min(Math.max(1, variables.first), 100);
    // There is no upper limit: a page past the end returns no rows and reports the page asked for.
    const page = Math.max(1, variables.page ?? 1);
    const { year, gender, fieldId, universityId } = variables;
    // A filter that is null or absent lets every record pass; those given must all match.
    const matching = konkoorRecords.filter(
      (record) =>
        (year == null || record.year === year) &&
        (gender == null || record.gender === gender) &&
        (fieldId == null || record.fieldOfStudy.id === fieldId) &&
        (universityId == null || record.university.id === universityId),
    );
    const data = matching.slice((page - 1) * perPage, page * perPage);
    return {
      konkoorRecords: {
        data,
        paginatorInfo: paginatorInfo(matching.length, perPage, page, data.length),
      },
    };
  }),
  gqlQuery<{ id: string }>('KonkoorRecordShow', ({ variables }) => {
    const record = konkoorRecords.find((item) => item.id === variables.id) ?? null;
    // An unknown id yields null for both fields instead of an error.
    if (record === null) return { konkoorRecord: null, konkoorRecordNextPrev: null };
    // Neighbours within the record's year, in national-rank order.
    const year = konkoorRecords.filter((item) => item.year === record.year);
    // `filter` keeps the same objects in archive order, so the record is found by identity and the
    // neighbours follow that order. At either end the index falls outside the array, which reads
    // as undefined and becomes null.
    const at = year.indexOf(record);
    const prev = year[at - 1] ?? null;
    const next = year[at + 1] ?? null;
    return {
      konkoorRecord: record,
      konkoorRecordNextPrev: {
        current_id: record.id,
        prev_id: prev?.id ?? null,
        next_id: next?.id ?? null,
        have_prev: prev !== null,
        have_next: next !== null,
      },
    };
  }),
];
