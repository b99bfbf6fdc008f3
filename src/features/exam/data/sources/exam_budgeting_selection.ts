/** The courses, books and topics of a personal exam, as every list of exams selects them. */
export const kBudgetingSelection = `budgeting {
          books {
            topics {
              name
              id
            }
            name
            id
          }
          id
          name
          image
        }`;
