import { TokenService } from '@core/services/token_service';

/**
 * The bearer header of the upload endpoints, read from the secure store when asked: the
 * temporary sign-in of a password recovery wins; with nothing stored there is no header.
 */
export async function uploadAuthorization(
  tokens: TokenService = new TokenService(),
): Promise<Record<string, string>> {
  const record = (await tokens.getTempToken()) ?? (await tokens.getToken());
  return record ? { Authorization: `Bearer ${record.token}` } : {};
}
