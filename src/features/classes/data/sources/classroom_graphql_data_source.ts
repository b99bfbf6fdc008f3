/*
 * Sends the classroom operations through the inherited query and mutate, and turns the replies
 * into domain models. A read of one object passes through objectAt before the model's fromJson,
 * while a read that spans several root fields hands over the whole data object. Apart from the two
 * HLS ones, the mutations ignore their reply and answer true, which says just that mutate did not
 * throw. Creating or updating a meeting has one more step: the built input goes through
 * withTypedPicture before it is sent. The class declares no fields, so its methods need no order
 * among themselves.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { GraphQLResult } from '@core/graphql/graphql_result';
import { ClassEditDetails } from '@features/classes/domain/models/class_edit_details';
import { Classroom } from '@features/classes/domain/models/classroom';
import { ClassroomSimplePaginator } from '@features/classes/domain/models/classroom_simple_paginator';
import { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import { MediaHls } from '@features/classes/domain/models/media_hls';
import { Meeting } from '@features/classes/domain/models/meeting';
import { MeetingWithPaid } from '@features/classes/domain/models/meeting_with_paid';
import {
  addGroupToClassDocument,
  classEditDocument,
  classGroupsDocument,
  classMeetingsWithPaidStatusDocument,
  classroomByDateDocument,
  classroomListDocument,
  classroomLiveJoinUrlDocument,
  classWithPaidStatusDocument,
  classWithPaidStatusManageDocument,
  createMeetingDocument,
  deleteClassroomDocument,
  deleteMeetingDocument,
  detachGroupClassDocument,
  meetingDocument,
  meetingWithPaidStatusDocument,
  myClassesDocument,
  setClassroomStatusDocument,
  updateMeetingDocument,
  upsertClassroomDocument,
} from './classroom_documents';
import {
  buildClassroomInput,
  buildUpsertMeetingInput,
  type ClassroomInputArgs,
  type UpsertMeetingInputArgs,
} from './classroom_inputs';

/**
 * The root field is spelled MediaQuery with a capital M, and the reply is keyed the same way, so
 * mediaStatus must read data.MediaQuery.
 */
export const mediaStatusDocument = /* GraphQL */ `
  query mediaStatus($id: ID!) {
    MediaQuery(id: $id) {
      id
      hls_in_progress
      hls_ready
      hls_failed
      hls_qualities_total
      hls_qualities_completed
      start_converted_for_streaming_at
      end_converted_for_streaming_at
      hls_master_path
      qualities_percentages
    }
  }
`;

/**
 * Selects fewer fields than mediaStatusDocument: hls_ready, hls_failed and hls_master_path are not
 * in this reply and have to come from a later mediaStatus call.
 */
export const convertToHlsDocument = /* GraphQL */ `
  mutation ConvertToHlsMutation($id: ID!) {
    convertToHlsMutation(id: $id) {
      id
      hls_in_progress
      hls_qualities_total
      hls_qualities_completed
    }
  }
`;

/**
 * The operation is named cancelHlsConversion but the root field is cancelHlsConversionMutation.
 * The reply is keyed by the root field, so that is the name to read.
 */
export const cancelHlsConversionDocument = /* GraphQL */ `
  mutation cancelHlsConversion($id: ID!) {
    cancelHlsConversionMutation(id: $id) {
      id
      hls_in_progress
      hls_failed
    }
  }
`;

const kUnknownPictureType = 'image/jpeg';

/**
 * The picked picture as the upload goes out: labelled "image", typed by its name's extension
 * ("image/jpeg" when the name tells nothing), under its own name.
 */
async function withTypedPicture(input: Record<string, unknown>): Promise<Record<string, unknown>> {
  const picture = input.profile_photo_path;
  // A meeting saved without a new picture has null here and gets its input back as the same
  // object, before the MIME table is loaded.
  if (!(picture instanceof File)) return input;
  // Only the meeting form uploads: nothing else needs the MIME table.
  const { default: mime } = await import('mime/lite');
  // The type follows the name, whatever type the picked File itself reports: "board.png" gives
  // "image/png", and a name without an extension makes getType return null and takes the fallback.
  const type = mime.getType(picture.name) ?? kUnknownPictureType;
  // A File's type can't be changed once it exists, so the bytes are wrapped in a new File. The
  // spread leaves the caller's input untouched and keeps the key at its place in the order.
  return { ...input, profile_photo_path: new File([picture], picture.name, { type }) };
}

/** An object the operation reads; a reply without it fails as a wrongly typed one does. */
function objectAt(result: GraphQLResult, key: string): Record<string, unknown> {
  const value = result.data[key];
  // typeof gives "object" for null and for arrays too, so both need their own test; otherwise a
  // null or a list would pass the cast below and reach fromJson.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The reply has no "${key}" object`);
  }
  return value as Record<string, unknown>;
}

/**
 * The classroom feature's server operations, each reply mapped into the classroom models. A
 * reply without the object an operation reads fails the read; the operations that read the
 * whole data object give absent fields instead. Nothing is caught.
 */
export class ClassroomGraphqlDataSource extends BaseGraphQLDataSource {
  /** `page` and `perPage` travel as decimal texts. */
  async classroomList(
    page: number,
    search: string | null,
    type: string,
    { perPage = 4 }: { perPage?: number } = {},
  ): Promise<ClassroomSimplePaginator> {
    const result = await this.query(classroomListDocument, {
      page: String(page),
      perPage: String(perPage),
      search,
      type,
    });
    return ClassroomSimplePaginator.fromJson(objectAt(result, 'classroomList'));
  }

  /** `date` is "yyyy-MM-dd" in Latin digits. */
  async classroomByDate(date: string, search: string | null): Promise<ClassroomSimplePaginator> {
    const result = await this.query(classroomByDateDocument, { date, search });
    return ClassroomSimplePaginator.fromJson(objectAt(result, 'classroomByDate'));
  }

  async myClasses(
    page: number,
    perPage: number,
    where: string | null,
  ): Promise<ClassroomSimplePaginator> {
    // expired and active are sent as explicit nulls on each call, so this method can narrow the
    // list only through where.
    const result = await this.query(myClassesDocument, {
      page,
      perPage,
      where,
      expired: null,
      active: null,
    });
    return ClassroomSimplePaginator.fromJson(objectAt(result, 'myClasses'));
  }

  async classroomWithPaidStatus(id: string): Promise<ClassroomWithPaid> {
    // The payment status sits beside the class in the reply, not inside it, so taking out the
    // class with objectAt would lose it.
    const { data } = await this.query(classWithPaidStatusDocument, { id });
    return ClassroomWithPaid.fromJson(data);
  }

  /**
   * Gives the same model as classroomWithPaidStatus, but with the groups, status and user count
   * asked for as well.
   */
  async classroomWithPaidStatusManage(id: string): Promise<ClassroomWithPaid> {
    const { data } = await this.query(classWithPaidStatusManageDocument, { id });
    return ClassroomWithPaid.fromJson(data);
  }

  async classroomMeetingsWithPaidStatus(id: string): Promise<ClassroomWithPaid> {
    const { data } = await this.query(classMeetingsWithPaidStatusDocument, { id });
    return ClassroomWithPaid.fromJson(data);
  }

  async meetingWithPaidStatus(classroomId: string, meetingId: string): Promise<MeetingWithPaid> {
    const { data } = await this.query(meetingWithPaidStatusDocument, { classroomId, meetingId });
    return MeetingWithPaid.fromJson(data);
  }

  /**
   * Carries no payment status, so the meeting is taken out by itself and a null meeting throws,
   * where meetingWithPaidStatus reads the whole data object.
   */
  async meeting(meetingId: string): Promise<Meeting> {
    const result = await this.query(meetingDocument, { meetingId });
    return Meeting.fromJson(objectAt(result, 'meeting'));
  }

  async classroomEditDetails(id: string): Promise<ClassEditDetails> {
    const { data } = await this.query(classEditDocument, { id });
    return ClassEditDetails.fromJson(data);
  }

  /**
   * The Classroom returned was asked for its id, title and groups only. Its other fields are null
   * because they were not requested, so it can't stand in for a full classroom.
   */
  async classroomGroups(id: string): Promise<Classroom> {
    const result = await this.query(classGroupsDocument, { id });
    return Classroom.fromJson(objectAt(result, 'class'));
  }

  async classroomLiveJoinUrl(classroomId: string): Promise<string> {
    const { data } = await this.query(classroomLiveJoinUrlDocument, { classroomId });
    const url = data.classroomLiveJoinUrl;
    // objectAt would refuse a string, so this reply gets its own check. A null address throws here
    // instead of reaching the caller as a link.
    if (typeof url !== 'string')
      throw new TypeError('The reply has no "classroomLiveJoinUrl" text');
    return url;
  }

  async upsertClassroom(args: ClassroomInputArgs): Promise<boolean> {
    // args.id decides between creating and editing. The id in the reply is not passed on, so a
    // caller that needs a new classroom's id has to read it some other way.
    await this.mutate(upsertClassroomDocument, { input: buildClassroomInput(args) });
    return true;
  }

  async setClassroomStatus(id: string, status: string): Promise<boolean> {
    await this.mutate(setClassroomStatusDocument, { id, status });
    return true;
  }

  async deleteClassroom(id: string): Promise<boolean> {
    await this.mutate(deleteClassroomDocument, { id });
    return true;
  }

  /** A picked picture makes it a multipart request. */
  async createMeeting(args: UpsertMeetingInputArgs): Promise<boolean> {
    // The null must come after the spread: args may still hold a meetingId, and the later key
    // wins, so this call goes out with a null id.
    const input = buildUpsertMeetingInput({ ...args, meetingId: null });
    // Typing comes after building because withTypedPicture looks for the File under
    // profile_photo_path, the key the builder gives it.
    await this.mutate(createMeetingDocument, { input: await withTypedPicture(input) });
    return true;
  }

  /**
   * The intersection makes meetingId required, though the shared args leave it optional; without
   * it the builder would send a null id.
   */
  async updateMeeting(args: UpsertMeetingInputArgs & { meetingId: string }): Promise<boolean> {
    const input = buildUpsertMeetingInput(args);
    await this.mutate(updateMeetingDocument, { input: await withTypedPicture(input) });
    return true;
  }

  async deleteMeeting(id: string): Promise<boolean> {
    await this.mutate(deleteMeetingDocument, { id });
    return true;
  }

  async addGroupToClass(classId: string, groupId: string): Promise<boolean> {
    await this.mutate(addGroupToClassDocument, { class_id: classId, group_id: groupId });
    return true;
  }

  async detachGroupClass(classId: string, groupId: string): Promise<boolean> {
    await this.mutate(detachGroupClassDocument, { class_id: classId, group_id: groupId });
    return true;
  }

  async mediaStatus(id: string): Promise<MediaHls> {
    const { data } = await this.query(mediaStatusDocument, { id });
    // objectAt is not used here, so a missing MediaQuery reaches fromJson as undefined and its
    // handling is up to the model.
    return MediaHls.fromJson(data.MediaQuery);
  }

  async convertToHls(id: string): Promise<MediaHls> {
    const { data } = await this.mutate(convertToHlsDocument, { id });
    // Unlike the mutations that answer true, this one reads its reply, so the caller gets the
    // progress counters without a second request.
    return MediaHls.fromJson(data.convertToHlsMutation);
  }

  async cancelHlsConversion(id: string): Promise<MediaHls> {
    const { data } = await this.mutate(cancelHlsConversionDocument, { id });
    return MediaHls.fromJson(data.cancelHlsConversionMutation);
  }
}
