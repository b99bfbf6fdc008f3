/*
 * Checks the meeting form in both directions: which values a loaded meeting gives, and which input
 * those values become. The sending cases go through the real input builder, so the snake_case keys
 * are the builder's output and not the form's own names.
 */
import { EnvFactory } from '@core/env/env';
import { Media } from '@core/models/media';
import { buildUpsertMeetingInput } from '@features/classes/data/sources/classroom_inputs';
import { Meeting } from '@features/classes/domain/models/meeting';
import {
  kEmptyMeetingForm,
  meetingFormOf,
  meetingUpsertArgs,
  type AdminMeetingFormValues,
} from './admin_meeting_form_values';

const avatar = () => `https://${EnvFactory.env.avatarServiceHostFragment}.com/api/?name=A`;
/**
 * Builds a fresh form on each call. One of the three files is an avatar address, so two
 * attachments remain.
 */
const stored = () =>
  meetingFormOf(
    Meeting.fromJson({
      id: '11',
      title: 'جلسه',
      profile_photo_url: avatar(),
      uploaded_files: ['https://cdn.example/a.pdf', avatar(), 'https://cdn.example/b.pdf'],
      media: [{ id: '31', type: 'video', url: 'v.mp4' }],
    }),
  );

const sent = (values: AdminMeetingFormValues) =>
  buildUpsertMeetingInput(meetingUpsertArgs(values, '601'));

describe('what the meeting form sends', () => {
  // In `documents` only files uploaded in the form appear: stored ones carry the id "-1" and are
  // left out, so adding a third file sends just 'uploads/c.pdf'. For the video, [''] stands for
  // none and [] for the stored one left as it was.
  it.each<[string, () => AdminMeetingFormValues, object]>([
    [
      'only a title',
      () => ({ ...kEmptyMeetingForm, title: 'تازه' }),
      { documents: [], short_video_path: [''], uploaded_files: [], profile_photo_path: null },
    ],
    ['an edit saved untouched', stored, { documents: [], short_video_path: [] }],
    ['the video removed', () => ({ ...stored(), shortVideo: null }), { short_video_path: [''] }],
    [
      'a new video',
      () => ({ ...stored(), shortVideo: new Media({ url: 'filepond/1/v.mp4', type: 'video' }) }),
      { short_video_path: ['filepond/1/v.mp4'] },
    ],
    [
      'a third file added',
      () => ({
        ...stored(),
        attachments: [...(stored().attachments ?? []), new Media({ url: 'uploads/c.pdf' })],
      }),
      { documents: ['uploads/c.pdf'] },
    ],
  ])('%s', (_, values, expected) => {
    // Keys not listed in a case are ignored, but a listed array must match in full, so an extra
    // document would fail.
    expect(sent(values())).toMatchObject({ classroom_id: '601', ...expected });
  });

  it('opens without the avatar picture, the stored files as "-1" and the stored video', () => {
    const form = stored();
    expect(form.pictureUrl).toBeNull();
    expect(form.attachments?.map((item) => [item.id, item.fullUrl])).toEqual([
      ['-1', 'https://cdn.example/a.pdf'],
      ['-1', 'https://cdn.example/b.pdf'],
    ]);
    expect(form.shortVideo?.id).toBe('31');
    // Without uploaded files the attachments stay null rather than becoming an empty list.
    expect(meetingFormOf(Meeting.fromJson({ id: '1' })).attachments).toBeNull();
  });
});
