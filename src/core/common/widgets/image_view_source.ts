import { EnvFactory } from '@core/env/env';

/** The initials-avatar service draws PNG only when asked. */
export function imageViewSource(source: string | null | undefined): string | null {
  if (!source) return null;
  const fragment = EnvFactory.env.avatarServiceHostFragment;
  if (fragment && source.includes(fragment) && !source.includes('format=png')) {
    return `${source}&format=png`;
  }
  return source;
}
