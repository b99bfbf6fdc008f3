import { ClassroomGraphqlDataSource } from '@features/classes/data/sources/classroom_graphql_data_source';
import type { MediaHls } from '@features/classes/domain/models/media_hls';

/** The classroom feature's way to the server, built where needed over the shared client. */
export class ClassroomRepository {
  constructor(private readonly dataSource = new ClassroomGraphqlDataSource()) {}

  convertToHls(mediaId: string): Promise<MediaHls> {
    return this.dataSource.convertToHls(mediaId);
  }

  mediaStatus(mediaId: string): Promise<MediaHls> {
    return this.dataSource.mediaStatus(mediaId);
  }

  cancelHlsConversion(mediaId: string): Promise<MediaHls> {
    return this.dataSource.cancelHlsConversion(mediaId);
  }
}
