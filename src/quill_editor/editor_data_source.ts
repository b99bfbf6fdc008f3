import mime from 'mime/lite';
import { EnvFactory } from '@core/env/env';
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { createBackendHttp } from '@core/services/backend_http';
import { TokenService } from '@core/services/token_service';
import { progressFraction } from '@core/services/upload/upload_progress';
import { editorUploadAddress } from './editor_upload_address';

export interface EditorUploadOptions {
  /** Aborting it stops the request; the failure is then `axios.isCancel`. */
  cancelToken?: AbortController | null;
  /** The fraction of the body sent so far; never called while the total is unknown. */
  onProgress?: (fraction: number) => void;
}

const kFallbackType = 'image/jpeg';

/**
 * Pictures of the rich-text editors go to their own HTTP endpoint beside the GraphQL one, which
 * answers with the picture's address. Nothing is caught here: the callers decide what a
 * failure shows.
 */
export class EditorDataSource extends BaseGraphQLDataSource {
  async upload(file: File, { cancelToken, onProgress }: EditorUploadOptions = {}): Promise<string> {
    const signIn = await new TokenService().getToken();
    const type = mime.getType(file.name) ?? kFallbackType;
    const form = new FormData();
    form.append('file', file.slice(0, file.size, type), file.name);

    // A client of its own per upload, so no two uploads share an interceptor.
    const http = createBackendHttp();
    http.interceptors.request.use((config) => {
      if (signIn) config.headers.set('Authorization', `Bearer ${signIn.token}`);
      return config;
    });
    const response = await http.post<unknown>(
      editorUploadAddress(EnvFactory.env.graphqlUrl),
      form,
      {
        signal: cancelToken?.signal,
        onUploadProgress: (event) => {
          const fraction = progressFraction(event);
          if (fraction !== null) onProgress?.(fraction);
        },
      },
    );
    const url = (response.data as { url?: unknown } | null)?.url;
    if (typeof url !== 'string') throw new Error('The upload reply holds no picture address.');
    return url;
  }
}
