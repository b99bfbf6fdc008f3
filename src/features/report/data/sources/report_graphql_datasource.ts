/*
 * Sends the archive's queries and turns each reply into models. Every method follows the same
 * path: run a document through the inherited `query`, take the root field through `required`, then
 * hand it to a model's JSON reader. A reply without its root field therefore rejects the returned
 * promise instead of giving an empty result.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { FieldOfStudy } from '@core/models/field_of_study';
import { KonkoorRecord } from '@features/report/domain/models/konkoor_record';
import type { KonkoorRecordFilter } from '@features/report/domain/models/konkoor_record_filter';
import { KonkoorRecordNextPrev } from '@features/report/domain/models/konkoor_record_next_prev';
import { KonkoorRecordPaginator } from '@features/report/domain/models/konkoor_record_paginator';
import { KonkoorRecordYear } from '@features/report/domain/models/konkoor_record_year';
import { University } from '@features/report/domain/models/university';
import {
  konkoorRecordShowDocument,
  konkoorRecordsDocument,
  konkoorRecordYearsDocument,
  reportFilterInformationDocument,
} from './report_documents';

export interface ReportFilterInformation {
  readonly fieldOfStudies: FieldOfStudy[];
  readonly universities: University[];
}

/**
 * Both parts are present whenever the call succeeds, so a page need not handle a record without
 * its neighbour information.
 */
export interface KonkoorRecordShow {
  readonly konkoorRecord: KonkoorRecord;
  readonly konkoorRecordNextPrev: KonkoorRecordNextPrev;
}

/** A root field the reply must hold: a missing or null one fails the reading. */
function required(data: Record<string, unknown>, key: string): unknown {
  const value = data[key];
  // Only null and undefined are refused. An empty list passes, so a filter that matches nothing is
  // a valid result.
  if (value === null || value === undefined) {
    throw new TypeError(`ReportGraphqlDataSource: the reply has no "${key}"`);
  }
  return value;
}

/** The entrance-exam archive's reads; nothing is written. */
export class ReportGraphqlDataSource extends BaseGraphQLDataSource {
  async konkoorRecordYears(): Promise<KonkoorRecordYear[]> {
    const { data } = await this.query(konkoorRecordYearsDocument);
    return KonkoorRecordYear.fromJsonList(required(data, 'konkoorRecordYears'));
  }

  async reportFilterInformation(): Promise<ReportFilterInformation> {
    const { data } = await this.query(reportFilterInformationDocument);
    // Both lists come from one reply, and either one missing fails the whole call; there is no
    // half-filled result.
    return {
      fieldOfStudies: FieldOfStudy.fromJsonList(required(data, 'fieldOfStudies')),
      universities: University.fromJsonList(required(data, 'universities')),
    };
  }

  /** The filter's `search` is never sent. */
  async konkoorRecords(filter: KonkoorRecordFilter): Promise<KonkoorRecordPaginator> {
    // The keys must match the `$` names declared in the document, which is why `perPage` travels
    // as `first`.
    const { data } = await this.query(konkoorRecordsDocument, {
      first: filter.perPage,
      page: filter.page,
      year: filter.year,
      gender: filter.gender,
      fieldId: filter.fieldId,
      universityId: filter.universityId,
    });
    return KonkoorRecordPaginator.fromJson(required(data, 'konkoorRecords'));
  }

  async konkoorRecordShow(id: string): Promise<KonkoorRecordShow> {
    const { data } = await this.query(konkoorRecordShowDocument, { id });
    // The record is checked before the neighbours, so for an unknown id the error names
    // `konkoorRecord`.
    return {
      konkoorRecord: KonkoorRecord.fromJson(required(data, 'konkoorRecord')),
      konkoorRecordNextPrev: KonkoorRecordNextPrev.fromJson(
        required(data, 'konkoorRecordNextPrev'),
      ),
    };
  }
}
