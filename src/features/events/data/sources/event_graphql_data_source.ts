import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { KeyValue } from '@core/models/key_value';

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

/** The calendar events of the signed-in user. */
export class EventGraphqlDataSource extends BaseGraphQLDataSource {
  /** The colour choices; none from the server is an empty list. */
  async eventColors(): Promise<KeyValue[]> {
    const { data } = await this.query(eventColorsDocument);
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
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new TypeError('EventGraphqlDataSource.createEvent: the reply holds no data.id');
    }
    return String(id);
  }
}
