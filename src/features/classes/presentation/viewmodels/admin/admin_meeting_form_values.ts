/*
 * Converts a meeting to form values and form values to the arguments of a save. Media ids carry
 * the difference between the two directions: stored items have an id, while items uploaded in the
 * form have null. The save uses that to send new uploads only, and generated avatars are dropped
 * on the way in.
 */
import { Media } from '@core/models/media';
import { trimmedText } from '@core/utils/field_rules/text_rule';
import type { UpsertMeetingInputArgs } from '@features/classes/data/sources/classroom_inputs';
import type { Meeting } from '@features/classes/domain/models/meeting';
import { isGeneratedAvatar } from './admin_classroom_form_values';

/** What the meeting form holds; the state is what is sent, not the fields. */
export interface AdminMeetingFormValues {
  title: string | null;
  link: string | null;
  body: string | null;
  picture: File | null;
  /**
   * The stored picture's address, for the form alone: `meetingUpsertArgs` reads only `picture`, so
   * an untouched picture is sent as null.
   */
  pictureUrl: string | null;
  shortVideo: Media | null;
  /**
   * Mixes stored files (id "-1") with new uploads (id null).
   */
  attachments: readonly Media[] | null;
}

/**
 * Shared by every empty form and frozen, so a change has to build a new object, as the base
 * controller's `set` does.
 */
export const kEmptyMeetingForm: AdminMeetingFormValues = Object.freeze({
  title: null,
  link: null,
  body: null,
  picture: null,
  pictureUrl: null,
  shortVideo: null,
  attachments: null,
});

/** The form's values for a loaded meeting: avatars dropped, stored files held as "-1". */
export function meetingFormOf(meeting: Meeting | null): AdminMeetingFormValues {
  if (meeting === null) return kEmptyMeetingForm;
  const picture = meeting.profilePhotoUrl;
  return {
    title: meeting.title,
    link: meeting.link,
    body: meeting.body,
    picture: null,
    pictureUrl: picture && !isGeneratedAvatar(picture) ? picture : null,
    shortVideo: meeting.media?.find((item) => item.type === 'video') ?? null,
    attachments:
      meeting.uploadedFiles === null
        ? null
        : meeting.uploadedFiles
            .filter((url) => !isGeneratedAvatar(url))
            .map((url) => new Media({ id: '-1', fullUrl: url })),
  };
}

/** The short video as sent: none [""], one uploaded here [its reference], the stored one []. */
function shortVideoPaths(video: Media | null): string[] {
  if (video === null) return [''];
  // An upload has no id yet. A stored video such as id '31' falls through to [], which keeps it
  // apart from a removed one.
  if (video.id === null) return [video.url ?? ''];
  return [];
}

/**
 * Leaves out the meeting id, which the controller adds for an update only.
 */
export function meetingUpsertArgs(
  values: AdminMeetingFormValues,
  classroomId: string,
): Omit<UpsertMeetingInputArgs, 'meetingId'> {
  return {
    classroomId,
    title: trimmedText(values.title),
    body: values.body,
    link: trimmedText(values.link),
    profilePhotoPath: values.picture,
    documents: (values.attachments ?? [])
      .filter((item) => item.id === null && item.url)
      .map((item) => item.url as string),
    shortVideoPath: shortVideoPaths(values.shortVideo),
    uploadedFiles: [],
  };
}
