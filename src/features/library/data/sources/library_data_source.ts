/*
 * Fetches the shelf's zone list with the stored sign-in and hands the body to the parser, which
 * either returns every zone or throws. The token is read again for each call, so a sign-in made
 * after construction still counts.
 */
import type { AxiosInstance } from 'axios';
import { EnvFactory } from '@core/env/env';
import { createBackendHttp } from '@core/services/backend_http';
import { TokenService } from '@core/services/token_service';
import type { LibraryZone } from '../../domain/models/library_zone';
import { parseLibraryZones } from './library_zone_parser';

/** The shelf's files beside the API. */
export const LibraryEndpoints = {
  // A function rather than a constant, so the environment is read at call time and not when the
  // module loads.
  zones: (): string => `${EnvFactory.env.apiUrl}/storage/library.json`,
  picture: (): string => `${EnvFactory.env.apiUrl}/storage/library.png`,
} as const;

export class LibraryDataSource {
  constructor(
    private readonly http: AxiosInstance = createBackendHttp(),
    private readonly tokens: TokenService = new TokenService(),
  ) {}

  /** The served zones; without a stored sign-in the request goes with no Authorization at all. */
  async libraryData(): Promise<LibraryZone[]> {
    const record = await this.tokens.getToken();
    const response = await this.http.get<unknown>(LibraryEndpoints.zones(), {
      headers: record ? { Authorization: `Bearer ${record.token}` } : {},
      responseType: 'json',
    });
    // The body is typed unknown, so this parser is what vouches for its shape.
    return parseLibraryZones(response.data);
  }
}
