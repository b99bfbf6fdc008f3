/*
 * Drives ClassroomRepository with a File in place of a stored path and checks what leaves the
 * client and what the fake backend keeps. Each test signs in as the manager, performs one write,
 * then reads the recorded request to inspect its variables and file parts. The first test goes on
 * to read the meeting back and compares the stored bytes with the ones sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { meetingsTable } from '@mocks/classes/classroom_store';
import { demoTokenOf } from '@mocks/data/users';
import { uploadStore } from '@mocks/uploads/upload_store';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { setUpUploadTests } from '../../../../test/upload_test_support';
import { ClassroomRepository } from './classroom_repository';

const kManager = '4';
/**
 * Twelve bytes in all; the tests compare both this length and the exact content.
 */
const kPng = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

describe('a meeting picture goes out as a multipart request', () => {
  let recorder: GraphqlRecorder;
  // Sign-in is turned off here because the hook below stores the manager's token itself.
  setUpUploadTests({ signIn: false });

  beforeEach(async () => {
    recorder = recordGraphqlRequests();
    await new TokenService().putToken(demoTokenOf(kManager), kManager);
  });
  afterEach(() => recorder.stop());

  it('createMeeting sends one request, null in the variables and the picture as a part', async () => {
    const picture = new File([kPng], 'تخته جلسه.png');
    const repository = new ClassroomRepository();
    await repository.createMeeting({
      classroomId: '602',
      title: 'جلسه با تصویر',
      profilePhotoPath: picture,
    });
    const sent = await recorder.sent();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.operationName).toBe('createMeeting');
    // The variable stays present as null, marking the place that the file part's path points to.
    expect((request.variables.input as Record<string, unknown>).profile_photo_path).toBeNull();
    expect(request.files).toEqual([
      {
        paths: ['variables.input.profile_photo_path'],
        name: 'تخته جلسه.png',
        type: 'image/png',
        size: kPng.length,
      },
    ]);

    // The stored picture comes back with the next read.
    const created = meetingsTable.where((row) => row.title === 'جلسه با تصویر')[0];
    const meeting = await repository.meeting(created.id);
    // Keeps what follows "/storage/" in the URL, which is the key in uploadStore. A missing URL
    // becomes an empty path, so the match below fails instead of the split throwing.
    const path = meeting.profilePhotoUrl?.split('/storage/')[1] ?? '';
    expect(path).toMatch(/^classroom_meetings\/.+\.png$/);
    expect(uploadStore.files.get(path)?.bytes).toEqual(kPng);
  });

  it('a name with no known extension goes as image/jpeg, and is kept', async () => {
    const picture = new File([kPng], 'picture.unknownext');
    await expect(
      new ClassroomRepository().updateMeeting({
        meetingId: '6111',
        classroomId: '602',
        title: 'جلسه',
        profilePhotoPath: picture,
      }),
    ).resolves.toBe(true);
    const [request] = await recorder.sent();
    // The File was built without a type, so this value has to be supplied on the way out.
    expect(request.files?.[0].type).toBe('image/jpeg');
  });
});
