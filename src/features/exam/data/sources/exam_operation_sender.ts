import type { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';

/** What an area module of the exam data source sends its documents through. */
export type ExamOperationSender = Pick<BaseGraphQLDataSource, 'query' | 'mutate'>;
