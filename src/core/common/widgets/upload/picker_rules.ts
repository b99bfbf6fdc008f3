import {
  kAnyFileUpload,
  kMediaUpload,
  kPictureOrSoundUpload,
  kVideoUpload,
  type UploadAcceptance,
} from '@core/services/upload/upload_file_check';
import { MultipleFilePickerType } from './picker_types';

/** What the browser's file dialog offers, and whether it takes several files. */
export interface PickerRule {
  accept: string;
  multiple: boolean;
}

const kPictureAndSound = [
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'mp3',
  'wav',
  'aac',
  'm4a',
  'ogg',
  'flac',
];
const kVideo = ['mp4', 'webm', 'mov', 'avi', 'mkv', 'm4v', 'mpeg', 'mpg', '3gp', 'ogv'];

const extensions = (list: readonly string[]) => list.map((extension) => `.${extension}`).join(',');

/** The gallery picker of the single field lets several images be chosen; the first is taken. */
export const kSingleImagePickerRule: PickerRule = { accept: 'image/*', multiple: true };

export const kVideoPickerRule: PickerRule = { accept: 'video/*', multiple: false };

export const kSingleImageFieldRule: PickerRule = { accept: 'image/*', multiple: false };

export const kMultiplePickerRules: Record<MultipleFilePickerType, PickerRule> = {
  [MultipleFilePickerType.image]: { accept: extensions(kPictureAndSound), multiple: true },
  [MultipleFilePickerType.media]: {
    accept: extensions([...kPictureAndSound, ...kVideo]),
    multiple: true,
  },
  [MultipleFilePickerType.video]: kVideoPickerRule,
  [MultipleFilePickerType.any]: { accept: '', multiple: true },
};

/** What each kind of the multiple field sends: the files its dialog offers, within a size. */
export const kMultipleUploadAcceptance: Record<MultipleFilePickerType, UploadAcceptance> = {
  [MultipleFilePickerType.image]: kPictureOrSoundUpload,
  [MultipleFilePickerType.media]: kMediaUpload,
  [MultipleFilePickerType.video]: kVideoUpload,
  [MultipleFilePickerType.any]: kAnyFileUpload,
};
