/**
 * Holds the query texts that ReportGraphqlDataSource sends. Root field names must match the keys
 * that source looks up in the reply, and the selected names must match the ones the models read,
 * including the spelling `rank_in_qouta`.
 */
export const konkoorRecordYearsDocument = `query KonkoorRecordYears {
  konkoorRecordYears {
    id
    year
  }
}
`;

export const reportFilterInformationDocument = `query ReportFilterInformation {
  fieldOfStudies {
    id
    name
  }
  universities {
    id
    name
  }
}
`;

/**
 * Only `$first` is required; the others may be null. Paging goes to the field directly, while the
 * filters sit inside `input` under snake_case names, so `$fieldId` becomes `field_id`.
 */
export const konkoorRecordsDocument = `query KonkoorRecords($first: Int!, $page: Int, $year: ID, $gender: String, $fieldId: ID, $universityId: ID) {
  konkoorRecords(
    first: $first
    page: $page
    input: {field_id: $fieldId, university_id: $universityId, gender: $gender, year: $year}
  ) {
    data {
      fieldOfStudy {
        id
        name
      }
      gender
      gender_label
      id
      rank_in_country
      rank_in_qouta
      rank_in_range
      velmo_student
      total_score
      total_score_academic_record
      university {
        id
        name
      }
      year
    }
    paginatorInfo {
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
      count
    }
  }
}
`;

/**
 * One id fetches the record and its neighbours together. Courses, region and the practical score
 * are selected here and not in the list query.
 */
export const konkoorRecordShowDocument = `query KonkoorRecordShow($id: ID!) {
  konkoorRecord(id: $id) {
    id
    courses {
      id
      name
      pivot {
        grade
      }
    }
    fieldOfStudy {
      id
      name
    }
    region
    practical_exam_score
    gender
    gender_label
    rank_in_country
    rank_in_qouta
    rank_in_range
    velmo_student
    total_score
    total_score_academic_record
    university {
      id
      name
    }
    year
  }
  konkoorRecordNextPrev(id: $id) {
    prev_id
    next_id
    have_prev
    have_next
    current_id
  }
}
`;
