import { parse, print } from 'graphql';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { ViewModelService } from '@core/services/view_model_service';
import { server } from '@mocks/node';
import { usersTable } from '@mocks/tables';
import { S } from '@generated/l10n/l10n';
import { fileOf, setUpUploadTests } from '../../../../test/upload_test_support';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { AuthRepository } from './auth_repository';

setUpUploadTests();

const pictureText = `mutation UpdateProfilePicture($image: Upload!) {
  updateProfilePicture(input: {image: $image}) { profile_photo_url }
}`;

const pngHeader = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpegHeader = [0xff, 0xd8, 0xff, 0xe0];

/** A picture of `size` bytes that starts as its format does. */
function picture(name: string, header: number[], size = 400): File {
  const bytes = new Uint8Array(size);
  bytes.set(header);
  return new File([bytes], name);
}

let recorder: GraphqlRecorder;
beforeEach(() => {
  recorder = recordGraphqlRequests();
});
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

describe('updateProfilePicture', () => {
  it.each([
    ['photo.png', pngHeader, 'image/png', /\.png$/],
    ['photo.JPG', jpegHeader, 'image/jpeg', /\.jpg$/],
    ['photo', jpegHeader, 'image/jpeg', /\.jpg$/],
    ['scan.heic', pngHeader, 'image/heic', /\.png$/],
  ])(
    'sends %s as a multipart request typed by its name, then reads the user again',
    async (name, header, type, stored) => {
      const user = await new AuthRepository().updateProfilePicture(picture(name, header));
      const [upload, me] = await recorder.sent();
      expect(upload.operationName).toBe('UpdateProfilePicture');
      expect(print(parse(upload.query))).toBe(print(parse(pictureText)));
      expect(upload.variables).toEqual({ image: null });
      expect(upload.files).toEqual([{ paths: ['variables.image'], name, type, size: 400 }]);
      expect(me.operationName).toBe('GetMe');
      expect(user.profilePhotoUrl).toMatch(stored);
      expect(usersTable.find('1')?.profile_photo_url).toBe(user.profilePhotoUrl);
      const served = await fetch(user.profilePhotoUrl!);
      expect(new Uint8Array(await served.arrayBuffer()).slice(0, header.length)).toEqual(
        Uint8Array.from(header),
      );
    },
  );

  it.each([
    // Made in the test, once Node's File stands in for jsdom's.
    ['an SVG', () => fileOf('face.svg', 300, 'image/svg+xml'), 'فقط تصویر'],
    ['bytes that are no picture, named .png', () => picture('face.png', [], 300), 'فقط تصویر'],
    ['an empty file', () => picture('face.png', [], 0), 'خالی'],
    ['a picture over 2 MB', () => picture('face.png', pngHeader, 2 * 1024 * 1024 + 1), '۲ مگابایت'],
  ])('refuses %s under "input.image" and keeps the old picture', async (_, file, message) => {
    const failure = await new AuthRepository().updateProfilePicture(file()).catch((e) => e);
    expect(failure).toBeInstanceOf(GraphQLException);
    expect((failure as GraphQLException).getFieldError('input.image')).toContain(message);
    expect(usersTable.find('1')?.profile_photo_url).toBeNull();
    expect((await recorder.sent()).map((sent) => sent.operationName)).toEqual([
      'UpdateProfilePicture',
    ]);
  });

  it('signs out on a 401, as every request does', async () => {
    const logoutOn401 = vi.fn(async () => {});
    vi.spyOn(ViewModelService, 'profileViewmodel', 'get').mockReturnValue({
      logoutOn401,
    } as unknown as ProfileViewModel);
    server.use(
      http.post('*/graphql', () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    await expect(
      new AuthRepository().updateProfilePicture(picture('a.png', pngHeader)),
    ).rejects.toBeInstanceOf(GraphQLException);
    expect(logoutOn401).toHaveBeenCalledOnce();
  });

  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a reply that is no JSON', () => new HttpResponse('<html>', { status: 502 })],
  ])('reports %s as the network error', async (_, reply) => {
    server.use(http.post('*/graphql', reply));
    const failure = await new AuthRepository()
      .updateProfilePicture(picture('a.png', pngHeader))
      .catch((e) => e);
    expect(failure).toBeInstanceOf(GraphQLException);
    expect((failure as GraphQLException).message).toBe(S.current.networkError);
  });
});
