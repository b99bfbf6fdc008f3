/*
 * Checks the Books query by posting GraphQL requests as user 1 and comparing the ids that come
 * back, in order. The cases cover courses, topics under a course, a name filter, paging and the
 * upper limit on the page size.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf } from '../data/users';

/**
 * GraphQL's ID accepts a whole number as well as text, so the cases can pass perPage as 100.
 */
async function books(variables: object) {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Build': '183',
      'X-App-Platform': 'web',
      'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
      Authorization: `Bearer ${demoTokenOf('1')}`,
    },
    body: JSON.stringify({
      query: `query Books($perPage: ID, $page: ID, $parentId: ID, $name: String) {
        books(perPage: $perPage, page: $page, parent_id: $parentId, name: $name) { id name }
      }`,
      variables,
    }),
  });
  return (await reply.json()) as {
    data: { books: { id: string; name: string }[] } | null;
    errors?: { extensions?: { validation?: Record<string, string[]> } }[];
  };
}

describe('Books', () => {
  // In the last case, page 2 of two rows skips courses 1 and 2, leaving 3 and 4.
  it.each([
    ['the courses', { perPage: 100 }, ['1', '2', '3', '4', '5']],
    ['a course’s topics', { perPage: 100, parentId: '2' }, ['231', '232', '233', '234']],
    ['by name', { perPage: 100, name: 'شیمی' }, ['2']],
    ['a page', { perPage: 2, page: 2 }, ['3', '4']],
  ])('gives %s', async (_, variables, ids) => {
    const reply = await books(variables);
    expect(reply.data?.books.map((book) => book.id)).toEqual(ids);
  });

  it('refuses more than a hundred a page', async () => {
    // 101 is the first value over the limit of 100; the error must be keyed by the argument's
    // name.
    const reply = await books({ perPage: 101 });
    expect(reply.errors?.[0].extensions?.validation).toHaveProperty('perPage');
  });
});
