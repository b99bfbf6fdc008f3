/*
 * Sends mutations through the app's own data source to the mock server and reads the field errors
 * off the exception that comes back. One reply is built by a wrapped resolver that throws, the
 * other by a raw handler that calls `validationReply`.
 */
import { graphql } from 'msw';
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { GraphQLException } from '@core/graphql/graphql_exception';
import { gqlMutation } from './graphql';
import { server } from './node';
import { FieldChecks, validationMessages, validationReply } from './validation';

const save = 'mutation Save($name: String) { save(name: $name) }';
const removeMedia = 'mutation RemoveMedia($id: ID!) { removeMedia(id: $id) { id } }';

/**
 * Hands back what the call threw so a test can inspect it; the cast is not checked at run time.
 */
async function failure(run: () => Promise<unknown>): Promise<GraphQLException> {
  try {
    await run();
  } catch (error) {
    return error as GraphQLException;
  }
  // Stands outside the `try`, so a call that succeeds fails the test instead of being returned as
  // its error.
  throw new Error('the call did not fail');
}

describe('fake backend validation replies', () => {
  it('turns collected checks into field errors the app reads', async () => {
    server.use(
      gqlMutation(
        'RemoveMedia',
        ({ variables }) => {
          const check = new FieldChecks();
          // `RemoveMedia` is sent with an `id` alone, so `name` is missing and this check adds its
          // message.
          if (!variables.name) check.add('input.name', validationMessages.required('نام'));
          check.add('input.code', validationMessages.minLength('کد', 10));
          check.throwIfAny();
          return { removeMedia: { id: '1' } };
        },
        { auth: false },
      ),
    );
    const error = await failure(() => new BaseGraphQLDataSource().mutate(removeMedia, { id: '1' }));
    expect(error.getFieldError('input.name')).toBe('فیلد نام الزامی است.');
    expect(error.getFieldError('input.code')).toBe('کد باید حداقل ۱۰ کاراکتر باشد.');
  });

  it('lets checks without messages through', () => {
    expect(() => new FieldChecks().throwIfAny()).not.toThrow();
  });

  it('builds a reply of several errors for raw handlers', async () => {
    server.use(
      graphql.mutation('Save', () =>
        validationReply({ 'input.a': ['یک'] }, { 'input.a': ['دو'], 'input.b': [] }),
      ),
    );
    const error = await failure(() => new BaseGraphQLDataSource().mutate(save));
    // Both entries name `input.a`: the later list replaces the earlier one instead of joining it,
    // and an empty list still keeps its field.
    expect([...error.fieldErrors]).toEqual([
      ['input.a', ['دو']],
      ['input.b', []],
    ]);
  });
});
