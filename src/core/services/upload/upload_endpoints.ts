import { EnvFactory } from '@core/env/env';

/** Each segment on its own: a name holding "?", "#" or "/" must not change the address. */
const encodedPath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** The HTTP upload addresses, all beside the configured `apiUrl`. */
export const UploadEndpoints = {
  upload: (): string => `${EnvFactory.env.apiUrl}/api/upload`,
  /** `fileName` is the server's name of a plain upload. */
  uploadedFile: (fileName: string): string =>
    `${UploadEndpoints.upload()}/${encodeURIComponent(fileName)}`,
  filepond: (): string => `${EnvFactory.env.apiUrl}/api/filepond`,
  /** The server wants the transfer id between URL-encoded double quotes. */
  filepondPiece: (id: string): string =>
    `${UploadEndpoints.filepond()}/%22${encodeURIComponent(id)}%22`,
  /** `url` is a chunked upload's "<transfer id>/<file name>". */
  filepondFile: (url: string): string => `${UploadEndpoints.filepond()}/${encodedPath(url)}`,
  /** Where a stored file can be fetched; `url` is the stored path the server answered. */
  publicAddress: (url: string): string => `${EnvFactory.env.apiUrl}/storage/${url}`,
};
