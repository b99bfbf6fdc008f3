import { EnvFactory } from '@core/env/env';
import { kFlashcardCollectionTexts as T } from '../flashcard_collection_texts';

/** The outside services a card is shared to, in the order the dialog shows them. */
export enum ShareNetwork {
  whatsapp = 'whatsapp',
  linkedin = 'linkedin',
  facebook = 'facebook',
  x = 'x',
  telegram = 'telegram',
}

/** The web share addresses of the five services. */
export const kShareHosts: Readonly<Record<ShareNetwork, string>> = {
  [ShareNetwork.whatsapp]: 'https://api.whatsapp.com',
  [ShareNetwork.linkedin]: 'https://www.linkedin.com',
  [ShareNetwork.facebook]: 'https://www.facebook.com',
  [ShareNetwork.x]: 'https://twitter.com',
  [ShareNetwork.telegram]: 'https://t.me',
};

/** The most words of a card's body that go into its share text. */
export const kShareWordLimit = 100;

/** The page's own address outside the app: the build's base address and the router's location. */
export function flashcardShareLink(location: string, baseUrl = EnvFactory.env.baseUrl): string {
  return `${baseUrl}${location}`;
}

/**
 * The body's text without its markup, cut after 100 pieces split at single spaces (an empty
 * piece between two spaces counts). The parsed document is inert: no script in it runs and
 * nothing it names is loaded.
 */
export function flashcardShareWords(body: string | null | undefined): string {
  const text = new DOMParser().parseFromString(body ?? '', 'text/html').body?.textContent ?? '';
  return text.split(' ').slice(0, kShareWordLimit).join(' ');
}

/** The share text: the invitation, the card's name and words, then the link on its own line. */
export function flashcardShareText(
  card: { name?: string | null; body?: string | null },
  link: string,
): string {
  return [
    T.shareOpening,
    ' ',
    card.name ?? '',
    T.shareInvite,
    ' ',
    flashcardShareWords(card.body),
    ' \n ',
    link,
  ].join('');
}

const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** The address that shares the text and link to one service. */
export function shareAddressOf(network: ShareNetwork, text: string, link: string): string {
  const host = kShareHosts[network];
  switch (network) {
    case ShareNetwork.whatsapp:
      return `${host}/send?${query([['text', text]])}`;
    case ShareNetwork.linkedin:
      return `${host}/sharing/share-offsite/?${query([
        ['url', link],
        ['text', text],
      ])}`;
    case ShareNetwork.facebook:
      return `${host}/sharer/sharer.php?${query([
        ['u', link],
        ['text', text],
      ])}`;
    case ShareNetwork.x:
      return `${host}/intent/tweet?${query([
        ['url', link],
        ['text', text],
      ])}`;
    case ShareNetwork.telegram:
      // Telegram shows the url beside the text: the link would appear twice.
      return `${host}/share/url?${query([
        ['url', link],
        ['text', link === '' ? text : text.split(link).join('')],
      ])}`;
  }
}
