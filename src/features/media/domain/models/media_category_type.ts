import { enumText } from '@core/models/base';

/** The kinds of media category; a member's name is what the server is sent. */
export enum MediaCategoryType {
  video = 'video',
  audio = 'audio',
}

export const mediaCategoryTypeText = (member: MediaCategoryType) =>
  enumText('MediaCategoryType', member);
