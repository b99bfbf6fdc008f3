/** The kinds of media a viewer knows; a member's name is the word of `Media.type`. */
export enum MediaType {
  image = 'image',
  video = 'video',
  document = 'document',
  audio = 'audio',
  unknown = 'unknown',
}
