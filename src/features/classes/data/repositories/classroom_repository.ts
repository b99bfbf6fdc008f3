/*
 * Passes the classroom feature's reads and writes to a data source, adding what callers leave
 * open. Reads return the data source's promise directly, after a default page size or a formatted
 * day is filled in where needed. Classroom, meeting and group writes wait for the server first and
 * then put an event on the shared EventBus, so listeners can reload knowing that the change has
 * been accepted. A rejected call skips the event and reaches the caller as it is.
 */
import { EventBus } from '@core/event_bus/event_bus';
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { ClassroomGraphqlDataSource } from '@features/classes/data/sources/classroom_graphql_data_source';
import type {
  ClassroomInputArgs,
  UpsertMeetingInputArgs,
} from '@features/classes/data/sources/classroom_inputs';
import type { ClassEditDetails } from '@features/classes/domain/models/class_edit_details';
import type { Classroom } from '@features/classes/domain/models/classroom';
import type { ClassroomSimplePaginator } from '@features/classes/domain/models/classroom_simple_paginator';
import type { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import type { MediaHls } from '@features/classes/domain/models/media_hls';
import type { Meeting } from '@features/classes/domain/models/meeting';
import type { MeetingWithPaid } from '@features/classes/domain/models/meeting_with_paid';

/**
 * Page sizes for the catalogue, the owned list and the managed list. The first and last are
 * defaults that a filter can override; the owned size is fixed.
 */
const kCatalogueSize = 8;
const kOwnedSize = 4;
const kManagedSize = 12;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar day, in Latin digits: 23:30 is still that day. */
export function serverDayOf(date: Date): string {
  // Built from the local date parts because toISOString would convert to UTC and could move a late
  // evening to another day. Months count from zero, so 5 March 2025 has month 2 and gives
  // "2025-03-05".
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Creating takes no meeting id, while updating requires one, so the compiler rejects an update
 * that does not say which meeting it changes.
 */
export type CreateMeetingArgs = Omit<UpsertMeetingInputArgs, 'meetingId'>;
export type UpdateMeetingArgs = CreateMeetingArgs & { meetingId: string };

/**
 * The classroom feature's way to the server, built where needed over the shared client. It
 * fills in the page sizes, writes dates, and announces each write once it has succeeded, always
 * with the classroom's id (none only for a class just created).
 */
export class ClassroomRepository {
  /**
   * The default builds a data source for each repository; passing one in replaces it.
   */
  constructor(private readonly dataSource = new ClassroomGraphqlDataSource()) {}

  getClassrooms(filter: ClassroomsFilter): Promise<ClassroomSimplePaginator> {
    // The page size falls back to 8 only when it is null or undefined; a size of 0 would be passed
    // on as it is.
    return this.dataSource.classroomList(filter.page, filter.search, 'not_owned', {
      perPage: filter.perPage ?? kCatalogueSize,
    });
  }

  /** Always pages of four, whatever the filter holds. */
  getClassroomsOwned(filter: ClassroomsFilter): Promise<ClassroomSimplePaginator> {
    return this.dataSource.classroomList(filter.page, filter.search, 'owned', {
      perPage: kOwnedSize,
    });
  }

  myClasses(filter: ClassroomsFilter): Promise<ClassroomSimplePaginator> {
    return this.dataSource.myClasses(filter.page, filter.perPage ?? kManagedSize, filter.search);
  }

  /** The filter's page and page size are not sent. */
  classroomByDate(date: Date, filter: ClassroomsFilter): Promise<ClassroomSimplePaginator> {
    return this.dataSource.classroomByDate(serverDayOf(date), filter.search);
  }

  classroomWithPaidStatus(id: string): Promise<ClassroomWithPaid> {
    return this.dataSource.classroomWithPaidStatus(id);
  }

  classroomWithPaidStatusManage(id: string): Promise<ClassroomWithPaid> {
    return this.dataSource.classroomWithPaidStatusManage(id);
  }

  classroomMeetingsWithPaidStatus(id: string): Promise<ClassroomWithPaid> {
    return this.dataSource.classroomMeetingsWithPaidStatus(id);
  }

  meetingWithPaidStatus(classroomId: string, meetingId: string): Promise<MeetingWithPaid> {
    return this.dataSource.meetingWithPaidStatus(classroomId, meetingId);
  }

  meeting(meetingId: string): Promise<Meeting> {
    return this.dataSource.meeting(meetingId);
  }

  classroomEditDetails(id: string): Promise<ClassEditDetails> {
    return this.dataSource.classroomEditDetails(id);
  }

  /** The class's id, title and groups. */
  classroomGroups(id: string): Promise<Classroom> {
    return this.dataSource.classroomGroups(id);
  }

  classroomLiveJoinUrl(id: string): Promise<string> {
    return this.dataSource.classroomLiveJoinUrl(id);
  }

  async upsertClassroom(args: ClassroomInputArgs): Promise<boolean> {
    const done = await this.dataSource.upsertClassroom(args);
    // An absent id and a null one both mean a new class. The server call returns just a boolean,
    // so the new id is not known here and the added event carries null; with id '602' the event is
    // updated with '602'.
    const id = args.id ?? null;
    publish(id === null ? ClassroomEventState.added : ClassroomEventState.updated, id);
    return done;
  }

  async setClassroomStatus(id: string, status: string): Promise<boolean> {
    const done = await this.dataSource.setClassroomStatus(id, status);
    // Sent whenever the call above resolves. The boolean goes back to the caller and does not
    // decide whether the event is published.
    publish(ClassroomEventState.updated, id);
    return done;
  }

  async deleteClassroom(id: string): Promise<boolean> {
    const done = await this.dataSource.deleteClassroom(id);
    // Deletion uses the updated state too, so a listener cannot tell from the event alone that the
    // class is gone.
    publish(ClassroomEventState.updated, id);
    return done;
  }

  async createMeeting(args: CreateMeetingArgs): Promise<boolean> {
    const done = await this.dataSource.createMeeting(args);
    publish(ClassroomEventState.updated, args.classroomId);
    return done;
  }

  async updateMeeting(args: UpdateMeetingArgs): Promise<boolean> {
    const done = await this.dataSource.updateMeeting(args);
    publish(ClassroomEventState.updated, args.classroomId);
    return done;
  }

  /** Announces the classroom, not the meeting. */
  async deleteMeeting(classroomId: string, meetingId: string): Promise<boolean> {
    // The server needs the meeting id alone; the classroom id serves the event below.
    const done = await this.dataSource.deleteMeeting(meetingId);
    publish(ClassroomEventState.updated, classroomId);
    return done;
  }

  async addGroupToClass(classroomId: string, groupId: string): Promise<boolean> {
    const done = await this.dataSource.addGroupToClass(classroomId, groupId);
    publish(ClassroomEventState.updated, classroomId);
    return done;
  }

  async detachGroupClass(classroomId: string, groupId: string): Promise<boolean> {
    const done = await this.dataSource.detachGroupClass(classroomId, groupId);
    publish(ClassroomEventState.updated, classroomId);
    return done;
  }

  /**
   * This and the two media calls after it publish no event and return the media's state, so a
   * caller that wants to follow a conversion has to ask through mediaStatus.
   */
  convertToHls(mediaId: string): Promise<MediaHls> {
    return this.dataSource.convertToHls(mediaId);
  }

  mediaStatus(mediaId: string): Promise<MediaHls> {
    return this.dataSource.mediaStatus(mediaId);
  }

  cancelHlsConversion(mediaId: string): Promise<MediaHls> {
    return this.dataSource.cancelHlsConversion(mediaId);
  }
}

/**
 * The single place where this repository creates events. Call it after the awaited write, since
 * listeners may query the server as soon as they hear of it.
 */
function publish(state: ClassroomEventState, id: string | null): void {
  EventBus.publish(new ClassroomEvent({ state, id }));
}
