import { enumText } from '@core/models/base/enum_text';

/** What the single file field picks. */
export enum SingleFilePickerType {
  image = 'image',
}

/** What the chunked upload field picks. */
export enum SingleFilepondPickerType {
  video = 'video',
}

/** What the multiple file field picks (see `kMultiplePickerRules`). */
export enum MultipleFilePickerType {
  image = 'image',
  media = 'media',
  video = 'video',
  any = 'any',
}

export const singleFilePickerTypeText = (type: SingleFilePickerType) =>
  enumText('SingleFilePickerType', type);
export const singleFilepondPickerTypeText = (type: SingleFilepondPickerType) =>
  enumText('SingleFilepondPickerType', type);
export const multipleFilePickerTypeText = (type: MultipleFilePickerType) =>
  enumText('MultipleFilePickerType', type);
