/** The kind of a picked attachment: a picture goes as an image upload, anything else as a file. */
export enum ChatAttachmentType {
  image = 'image',
  file = 'file',
}
