/*
 * Fetches the lists in two steps: one query brings states, grades and fields of study together,
 * and a second brings the cities of one state. A caller needs a state's id, normally from the
 * first reply, before asking for cities. Replies become models through each model's fromJsonList.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { City } from '@core/models/city';
import { FieldOfStudy } from '@core/models/field_of_study';
import { Grade } from '@core/models/grade';
import { State } from '@core/models/state';

/**
 * The variable is stateId while the field's argument is state_id; cities() must pass the key
 * stateId to match the variable.
 */
const citiesDocument = /* GraphQL */ `
  query Cities($stateId: ID!) {
    cities(state_id: $stateId) {
      id
      name
    }
  }
`;

const statesGradesFieldOfStudiesDocument = /* GraphQL */ `
  query StatesGradesFieldOfStudies {
    states {
      id
      name
    }
    grades {
      id
      name
    }
    fieldOfStudies {
      id
      name
    }
  }
`;

/** The registration's lists: provinces with their cities, grades and fields of study. */
export interface SchoolLists {
  readonly states: readonly State[];
  readonly grades: readonly Grade[];
  readonly fieldOfStudies: readonly FieldOfStudy[];
}

/** The lists the sign-up and profile forms pick from, in the server's order. */
export class GeneralGraphQLDataSource extends BaseGraphQLDataSource {
  async cities(stateId: string): Promise<City[]> {
    const { data } = await this.query(citiesDocument, { stateId });
    return City.fromJsonList(data.cities);
  }

  async statesAndGradesAndFieldOfStudies(): Promise<SchoolLists> {
    const { data } = await this.query(statesGradesFieldOfStudiesDocument);
    // Each key read from data is a root field of the query, so renaming or aliasing one there must
    // be matched here.
    return {
      states: State.fromJsonList(data.states),
      grades: Grade.fromJsonList(data.grades),
      fieldOfStudies: FieldOfStudy.fromJsonList(data.fieldOfStudies),
    };
  }
}
