/*
 * Holds the GraphQL documents for events and the class that sends them and turns replies into
 * models. A method builds the variables, sends them through the base class's query or mutate,
 * checks the shape of the part of the reply it reads, and then converts it. A reply without the
 * expected object, list or id becomes a TypeError here instead of a half-filled model further on.
 * Optional arguments follow two rules: some go as an explicit null, while others are left out so
 * that a default can apply.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { GraphQLResult } from '@core/graphql/graphql_result';
import { KeyValue } from '@core/models/key_value';
import { Event } from '@features/events/domain/models/event';
import { EventSimplePaginator } from '@features/events/domain/models/event_simple_paginator';

/** Five events a page. */
export const kEventsPerPage = 5;

// The list reads the page information in its snake-case form to show the paginator.
export const eventsDocument = /* GraphQL */ `
  query Events($page: Int!, $first: Int!, $search: String) {
    events(page: $page, input: { search: $search }, first: $first) {
      data {
        id
        title
        color
        color_value
        finished
        can_remove
        can_edit
        status_label
        status
        jalali_date_time
        jalali_date
        is_public
        formatted_time
        description
        date
        created_at
        link
        time
        updated_at
      }
      paginatorInfo {
        count
        total
        current_page
        last_page
        per_page
      }
    }
  }
`;

// The day lists read the same fields with the title last.
export const eventsByDateDocument = /* GraphQL */ `
  query EventsByDate($input: EventsByDateInput!) {
    eventsByDate(input: $input) {
      id
      color
      color_value
      finished
      can_remove
      can_edit
      status_label
      status
      jalali_date_time
      jalali_date
      is_public
      formatted_time
      description
      date
      created_at
      link
      time
      updated_at
      title
    }
  }
`;

/**
 * Selects the same 19 fields as the two list queries. The selections are written out separately,
 * so a field added for the model has to be added to each of them.
 */
export const eventDocument = /* GraphQL */ `
  query Event($id: ID!) {
    event(id: $id) {
      id
      title
      color
      color_value
      finished
      can_remove
      can_edit
      status_label
      status
      jalali_date_time
      jalali_date
      is_public
      formatted_time
      description
      date
      created_at
      link
      time
      updated_at
    }
  }
`;

/**
 * A GraphQL default applies only to a variable that is not given. updateEvent passes both the
 * colour and the public flag, so neither default here takes effect on an edit.
 */
export const updateEventDocument = /* GraphQL */ `
  mutation UpdateEvent(
    $id: ID!
    $title: String!
    $date: String!
    $time: String!
    $link: String
    $description: String!
    $color: String = "#3B82F6"
    $is_public: Boolean = false
  ) {
    updateEvent(
      input: {
        id: $id
        color: $color
        date: $date
        description: $description
        is_public: $is_public
        link: $link
        time: $time
        title: $title
      }
    ) {
      message
      success
      data {
        id
      }
    }
  }
`;

/**
 * Selects no data, so there is no id to read back.
 */
export const deleteEventDocument = /* GraphQL */ `
  mutation DeleteEvent($id: ID!) {
    deleteEvent(id: $id) {
      message
      success
    }
  }
`;

/**
 * An array and null both have the type "object" in JavaScript, so each is ruled out by its own
 * check.
 */
function objectAt(result: GraphQLResult, key: string): Record<string, unknown> {
  const value = result.data[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The reply has no "${key}" object`);
  }
  return value as Record<string, unknown>;
}

/**
 * Optional chaining turns a missing reply, a null data and an absent id into the same undefined,
 * and so into one error. A numeric id is accepted and made text: 12 becomes "12".
 */
function idAt(result: GraphQLResult, key: string): string {
  const written = result.data[key] as { data?: { id?: unknown } | null } | null;
  const id = written?.data?.id;
  if (typeof id !== 'string' && typeof id !== 'number') {
    throw new TypeError(`EventGraphqlDataSource: the reply holds no ${key}.data.id`);
  }
  return String(id);
}

// The server sends the colours as a list of plain objects, so the field takes no selection.
export const eventColorsDocument = /* GraphQL */ `
  query EventColors {
    eventColors
  }
`;

export const createEventDocument = /* GraphQL */ `
  mutation CreateEvent(
    $title: String!
    $date: String!
    $time: String!
    $link: String
    $description: String!
    $color: String = "#3B82F6"
    $is_public: Boolean = false
  ) {
    createEvent(
      input: {
        color: $color
        date: $date
        description: $description
        is_public: $is_public
        link: $link
        time: $time
        title: $title
      }
    ) {
      message
      success
      data {
        id
      }
    }
  }
`;

export interface CreateEventArgs {
  /** The colour's text as the server gave it; none lets the server choose. */
  color: string | null;
  /** Jalali "yyyy/MM/dd". */
  date: string;
  description: string;
  /** Left out when absent, so the server's default (not public) applies. */
  isPublic?: boolean | null;
  link?: string | null;
  /** "HH:mm". */
  time: string;
  title: string;
}

/**
 * The flag is required here though optional for a create: if an edit left it out, the document's
 * default of false would apply and could turn a public event personal.
 */
export interface UpdateEventArgs extends Omit<CreateEventArgs, 'isPublic'> {
  id: string;
  /** The loaded event's own flag: an edit never publishes a personal event. */
  isPublic: boolean;
}

/** The calendar events of the signed-in user. */
export class EventGraphqlDataSource extends BaseGraphQLDataSource {
  async events(page: number, search: string | null): Promise<EventSimplePaginator> {
    // An absent search goes as an explicit null, so the same three variables are sent with every
    // list request.
    const result = await this.query(eventsDocument, {
      page,
      first: kEventsPerPage,
      search: search ?? null,
    });
    return EventSimplePaginator.fromJson(objectAt(result, 'events'));
  }

  /** `date` is "yyyy-MM-dd"; the owned flag goes only when given. */
  async eventsByDate(date: string, owned?: boolean | null): Promise<Event[]> {
    // The loose comparison matches null and undefined but not false: with false the input is {
    // date, search: null, owned: false }, and without a flag it has no owned key.
    const input = { date, search: null, ...(owned == null ? {} : { owned }) };
    const result = await this.query(eventsByDateDocument, { input });
    const list = result.data.eventsByDate;
    // The list is checked here because objectAt refuses arrays.
    if (!Array.isArray(list)) throw new TypeError('The reply has no "eventsByDate" list');
    return list.map((json) => Event.fromJson(json));
  }

  async event(id: string): Promise<Event> {
    const result = await this.query(eventDocument, { id });
    return Event.fromJson(objectAt(result, 'event'));
  }

  async updateEvent({
    id,
    color,
    date,
    description,
    isPublic,
    link,
    time,
    title,
  }: UpdateEventArgs): Promise<string> {
    // All the fields go with every edit, so the caller passes the unchanged ones too.
    const result = await this.mutate(updateEventDocument, {
      id,
      title,
      date,
      time,
      link: link ?? null,
      description,
      color,
      is_public: isPublic,
    });
    return idAt(result, 'updateEvent');
  }

  /**
   * Gives true once mutate has resolved; a refusal reaches the caller as a rejection, not as
   * false.
   */
  async deleteEvent(id: string): Promise<boolean> {
    await this.mutate(deleteEventDocument, { id });
    return true;
  }

  /** The colour choices; none from the server is an empty list. */
  async eventColors(): Promise<KeyValue[]> {
    const { data } = await this.query(eventColorsDocument);
    // Both null and a missing field become an empty list before the conversion.
    const colors = data.eventColors ?? [];
    return KeyValue.fromJsonList(colors);
  }

  /** The new event's id. */
  async createEvent({
    color,
    date,
    description,
    isPublic,
    link,
    time,
    title,
  }: CreateEventArgs): Promise<string> {
    // The colour goes even when null, and a given null is not replaced by the document's default.
    // The public flag is spread in only when it is true or false; otherwise its key is absent and
    // the default of false applies.
    const { data } = await this.mutate(createEventDocument, {
      title,
      date,
      time,
      link: link ?? null,
      description,
      color,
      ...(isPublic == null ? {} : { is_public: isPublic }),
    });
    const created = data.createEvent as { data?: { id?: unknown } | null } | null;
    const id = created?.data?.id;
    // The mutation has already been answered at this point, so this error does not tell the caller
    // that no event was made.
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new TypeError('EventGraphqlDataSource.createEvent: the reply holds no data.id');
    }
    return String(id);
  }
}
