import { kAppBuildNumber } from '@core/env/app_version';
import { EnvFactory } from '@core/env/env';
import { PlatformUtils } from '@core/services/platform_utils';
import { TokenService } from '@core/services/token_service';
import { appToken } from './app_token';

/** The build number the server sees in "X-App-Build". */
export const appBuildNumber = String(kAppBuildNumber);

/**
 * The requests that sign in or register. They never carry a recovery's temporary token: one left
 * behind by a recovery the user abandoned may be long forgotten by the server, and its refusal
 * would then turn down every attempt to sign in.
 */
const signInOperations: ReadonlySet<string> = new Set([
  'Login',
  'MagicLink',
  'SendRegisterOtp',
  'AddUser',
  'OTP',
  'VerifyOtp',
]);

/**
 * The headers of one request, computed anew each time so a sign-in, sign-out or recovery takes
 * effect from the next request. A stored temporary token (password recovery) wins over the
 * sign-in token, except on the sign-in and registration requests.
 */
export async function requestHeaders(
  existing: Record<string, string> = {},
  operationName?: string | null,
): Promise<Record<string, string>> {
  const tokens = new TokenService();
  const temp =
    operationName && signInOperations.has(operationName) ? null : await tokens.getTempToken();
  const signIn = temp ?? (await tokens.getToken());
  const env = EnvFactory.env;
  const headers = { ...existing };
  if (signIn) {
    headers['Authorization'] = `Bearer ${signIn.token}`;
    headers['Remote-Cache-Address'] = env.remoteCacheAddress;
  }
  headers['X-App-Build'] = appBuildNumber;
  headers['X-App-Platform'] = PlatformUtils.isWebApp ? 'web' : PlatformUtils.currentPlatform;
  headers['App-Token'] = appToken(Date.now(), env.appTokenConstant);
  return headers;
}
