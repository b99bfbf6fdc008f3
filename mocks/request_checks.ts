import { HttpResponse } from 'msw';
import { EnvFactory } from '@core/env/env';

/** Sent by the app on every request, signed in or not. */
const alwaysSent = ['X-App-Build', 'X-App-Platform', 'App-Token'] as const;

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodedAppToken(header: string): string | null {
  if (!base64.test(header)) return null;
  const bytes = Uint8Array.from(atob(header), (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** "App-Token" must be Base64 of 13 decimal digits, "|" and the build's constant. */
export function isValidAppToken(header: string | null): boolean {
  if (header === null) return false;
  const text = decodedAppToken(header);
  if (text === null) return false;
  const match = /^(\d{13})\|(.*)$/s.exec(text);
  return match !== null && match[2] === EnvFactory.env.appTokenConstant;
}

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

/** Refuses a GraphQL request that does not carry the app's headers, as the real server does. */
export function checkAppHeaders(request: Request): Response | null {
  const missing = alwaysSent.filter((name) => !request.headers.has(name));
  if (missing.length > 0) return badRequest(`Missing header: ${missing.join(', ')}`);
  if (!isValidAppToken(request.headers.get('App-Token'))) return badRequest('Invalid App-Token');
  return null;
}
