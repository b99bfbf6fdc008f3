import { EnvFactory } from '@core/env/env';
import type { MockUser } from '../data/users';
import { gqlMutation, ValidationError } from '../graphql';
import { meJson } from '../handlers/xp';
import { usersTable } from '../tables';
import { uploadStore } from '../uploads/upload_store';

/**
 * Pictures a browser shows everywhere, known by their first bytes rather than by the type the
 * client declares (a name without extension goes as "image/jpeg"); an SVG could carry script
 * and is refused.
 */
const kPictureKinds: {
  type: string;
  extension: string;
  matches: (bytes: Uint8Array) => boolean;
}[] = [
  { type: 'image/jpeg', extension: 'jpg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { type: 'image/gif', extension: 'gif', matches: (b) => startsWith(b, [0x47, 0x49, 0x46, 0x38]) },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      startsWith(b, [0x52, 0x49, 0x46, 0x46]) &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
];

const startsWith = (bytes: Uint8Array, prefix: number[]) =>
  prefix.every((byte, index) => bytes[index] === byte);

const kMaxPictureBytes = 2 * 1024 * 1024;

interface PictureFile {
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const isPictureFile = (value: unknown): value is PictureFile =>
  typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'size' in value;

const refused = (message: string) => new ValidationError({ 'input.image': [message] });

export const handlers = [
  /**
   * Keeps the picture with the upload endpoints' files (in memory: a reload of the demo forgets
   * the bytes, and the picture then falls back to the initials) and points the user at it.
   */
  gqlMutation<{ image?: unknown }>('UpdateProfilePicture', async ({ variables, user }) => {
    const me = user as MockUser;
    const image = variables.image;
    if (!isPictureFile(image)) throw refused('تصویری ارسال نشده است.');
    if (image.size === 0) throw refused('فایل تصویر خالی است.');
    if (image.size > kMaxPictureBytes) throw refused('حجم تصویر باید حداکثر ۲ مگابایت باشد.');
    const bytes = new Uint8Array(await image.arrayBuffer());
    const kind = kPictureKinds.find((candidate) => candidate.matches(bytes));
    if (!kind) throw refused('فقط تصویر JPEG، PNG، GIF یا WebP پذیرفته می‌شود.');
    const path = `profile_photos/${me.id}-${Date.now().toString(36)}.${kind.extension}`;
    const previous = me.profile_photo_url?.split('/storage/')[1];
    if (previous?.startsWith('profile_photos/')) uploadStore.files.delete(previous);
    uploadStore.files.set(path, {
      ownerId: me.id,
      name: path.split('/').pop()!,
      mimeType: kind.type,
      bytes,
    });
    const url = `${EnvFactory.env.apiUrl}/storage/${path}`;
    const updated = usersTable.update(me.id, { profile_photo_url: url }) ?? me;
    return { updateProfilePicture: meJson(updated) };
  }),
];
