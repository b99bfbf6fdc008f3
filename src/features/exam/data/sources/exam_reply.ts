import type { ModelType } from '@core/models/base';
import { readModel, schemaOf } from '@core/models/base/model_base';
import type { GraphQLResult, JsonMap } from '@core/graphql/graphql_result';

type Reader<M> = ModelType<M>;

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The six ways an exam operation turns its reply into a result. A read of a root field as a map
 * or a list throws a `TypeError` when the field is missing, null or of another kind; the
 * whole-reply, flag and text reads never fail that way.
 */
export const ExamReply = {
  /** The model reads the whole data map: the document has several root fields. */
  whole<M>(result: GraphQLResult, model: Reader<M>): M {
    return readModel(model, result.data);
  },

  /** The root field's map, as it is. */
  rootMap(result: GraphQLResult, rootField: string): JsonMap {
    const value = result.data[rootField];
    if (!isMap(value)) {
      throw new TypeError(`"${rootField}" must hold an object, not ${kindOf(value)}`);
    }
    return value;
  },

  /** The root field's map read by the model. */
  root<M>(result: GraphQLResult, rootField: string, model: Reader<M>): M {
    return readModel(model, ExamReply.rootMap(result, rootField));
  },

  /** Each item of the root field's list read by the model, in order. */
  list<M>(result: GraphQLResult, rootField: string, model: Reader<M>): M[] {
    const value = result.data[rootField];
    if (!Array.isArray(value)) {
      throw new TypeError(
        `"${rootField}" must hold a list of ${schemaOf(model).name}, not ${kindOf(value)}`,
      );
    }
    return value.map((item) => readModel(model, item));
  },

  /** True only for the boolean true: null, a missing key or the text "true" give false. */
  flag(result: GraphQLResult, rootField: string): boolean {
    return result.data[rootField] === true;
  },

  /** The root field's text, or nothing for any other value. */
  text(result: GraphQLResult, rootField: string): string | null {
    const value = result.data[rootField];
    return typeof value === 'string' ? value : null;
  },

  /** The reply is not looked at: what the mutation selects is ignored. */
  acknowledge(_result: GraphQLResult): true {
    return true;
  },
};
