import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { MediaHls } from '@features/classes/domain/models/media_hls';

export const mediaStatusDocument = /* GraphQL */ `
  query mediaStatus($id: ID!) {
    MediaQuery(id: $id) {
      id
      hls_in_progress
      hls_ready
      hls_failed
      hls_qualities_total
      hls_qualities_completed
      start_converted_for_streaming_at
      end_converted_for_streaming_at
      hls_master_path
      qualities_percentages
    }
  }
`;

export const convertToHlsDocument = /* GraphQL */ `
  mutation ConvertToHlsMutation($id: ID!) {
    convertToHlsMutation(id: $id) {
      id
      hls_in_progress
      hls_qualities_total
      hls_qualities_completed
    }
  }
`;

export const cancelHlsConversionDocument = /* GraphQL */ `
  mutation cancelHlsConversion($id: ID!) {
    cancelHlsConversionMutation(id: $id) {
      id
      hls_in_progress
      hls_failed
    }
  }
`;

/**
 * The classroom feature's server operations. So far the HLS conversion of uploaded videos; a
 * reply without its object fails the read.
 */
export class ClassroomGraphqlDataSource extends BaseGraphQLDataSource {
  async mediaStatus(id: string): Promise<MediaHls> {
    const { data } = await this.query(mediaStatusDocument, { id });
    return MediaHls.fromJson(data.MediaQuery);
  }

  async convertToHls(id: string): Promise<MediaHls> {
    const { data } = await this.mutate(convertToHlsDocument, { id });
    return MediaHls.fromJson(data.convertToHlsMutation);
  }

  async cancelHlsConversion(id: string): Promise<MediaHls> {
    const { data } = await this.mutate(cancelHlsConversionDocument, { id });
    return MediaHls.fromJson(data.cancelHlsConversionMutation);
  }
}
