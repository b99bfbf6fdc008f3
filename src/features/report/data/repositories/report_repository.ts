/*
 * Gives the report pages one place to read the archive from, passing each call to the GraphQL data
 * source. Its one rule of its own is the page size, which it sets on the way through.
 */
import type { KonkoorRecordFilter } from '@features/report/domain/models/konkoor_record_filter';
import type { KonkoorRecordPaginator } from '@features/report/domain/models/konkoor_record_paginator';
import type { KonkoorRecordYear } from '@features/report/domain/models/konkoor_record_year';
import {
  ReportGraphqlDataSource,
  type KonkoorRecordShow,
  type ReportFilterInformation,
} from '@features/report/data/sources/report_graphql_datasource';

/** Records go six a page, whatever page size the list's filter holds. */
export const kKonkoorRecordsPageSize = 6;

/** The entrance-exam archive; made where needed. */
export class ReportRepository {
  /**
   * The default builds a data source for each repository; a caller can pass another one instead.
   */
  constructor(private readonly dataSource = new ReportGraphqlDataSource()) {}

  konkoorRecordYears(): Promise<KonkoorRecordYear[]> {
    return this.dataSource.konkoorRecordYears();
  }

  reportFilterInformation(): Promise<ReportFilterInformation> {
    return this.dataSource.reportFilterInformation();
  }

  konkoorRecords(filter: KonkoorRecordFilter): Promise<KonkoorRecordPaginator> {
    // A filter of 12 or 50 reaches the source as 6, with its page kept.
    return this.dataSource.konkoorRecords(filter.copyWith({ perPage: kKonkoorRecordsPageSize }));
  }

  konkoorRecordShow(id: string): Promise<KonkoorRecordShow> {
    return this.dataSource.konkoorRecordShow(id);
  }
}
