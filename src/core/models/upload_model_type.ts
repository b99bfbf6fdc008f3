import { enumText } from './base/enum_text';

/** The kind of a chat attachment. */
export enum UploadModelType {
  audio = 'audio',
  file = 'file',
  image = 'image',
}

export function uploadModelTypeText(type: UploadModelType): string {
  return enumText('UploadModelType', type);
}
