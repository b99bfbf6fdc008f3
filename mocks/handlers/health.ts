import { gqlQuery } from '../graphql';
import { coursesTable } from '../tables';

/** A trivial operation that proves the transport end to end. */
export const handlers = [
  gqlQuery(
    'Ping',
    () => ({ ping: 'pong', courses: coursesTable.all().map(({ id, name }) => ({ id, name })) }),
    { auth: false },
  ),
];
