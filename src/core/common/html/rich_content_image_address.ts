import { EnvFactory } from '@core/env/env';

/** A root-relative picture of stored content ("/storage/…") lives on the API host. */
export function richContentImageAddress(src: string): string {
  if (src.startsWith('/') && !src.startsWith('//')) {
    return `${EnvFactory.env.apiUrl.replace(/\/+$/, '')}${src}`;
  }
  return src;
}
