// The server keys on these texts as they stand, blanks and indentation included: keep them
// byte for byte.

// prettier-ignore
export const questionsCoursesDocument = /* GraphQL */ `query QuestionsCourses {
  courses {
    id
    name
    image_url
  }
}
`;

// prettier-ignore
export const questionsTopicsDocument = /* GraphQL */ `query QuestionsTopics ($courseId: ID!){
  topics (book_id: $courseId) {
    id
    name
  }
}
`;

// prettier-ignore
export const questionsSeasonsDocument = /* GraphQL */ `query QuestionsSeasons ($topicId: ID!){
  seasons (topic_id: $topicId) {
    id
    name
  }
}
`;

// prettier-ignore
export const subTopicsDocument = /* GraphQL */ `query SubTopics ($seasonId: ID!){
  subTopics (season_id: $seasonId) {
    id
    name
  }
}
`;

// prettier-ignore
export const questionsSecondSourcesDocument = /* GraphQL */ `query QuestionsSecondSources ($courseId: ID!){
  secondSources (course_id: $courseId) {
    id
    name
  }
}
`;

// prettier-ignore
export const questionsQueryDocument = /* GraphQL */ `query QuestionsQuery ($body: String, $bookId: ID, $topicId: ID, $seasonId: ID, $secondSourceId: ID, $page: Int, $perPage: Int) { 
  questions(
    page: $page
    body: $body
    book_id: $bookId
    topic_id: $topicId
    season_id: $seasonId
    second_source_id: $secondSourceId
    perPage: $perPage
  ) {
    data {
      id
      body
      title
    }
    paginatorInfo {
      total
      per_page
      last_page
      current_page
      count
    }
  }
}
`;

// prettier-ignore
export const questionsWrittenQueryDocument = /* GraphQL */ `query QuestionsWrittenQuery ($body: String, $second_source_id: ID, $book_id: ID, $course_id: ID, $topic_id: ID, $page: Int!, $perPage: Int!) { 
  writtenQuestions(
    page: $page
    first: $perPage
    input: {
    body: $body
    second_source_id: $second_source_id
    course_id: $course_id
    book_id: $book_id
    topic_id: $topic_id
    }
  ) {
    data {
      id
      body
      title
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

// prettier-ignore
export const questionDocument = /* GraphQL */ `query Question ($id: ID!){
  question(id: $id) {
    id
    answer {
      body
      id
      media {
        id
        mim_type
        type
        url
        full_url
         hls_master_path
         hls_ready
      }
    }
    body
    book {
      id
      name
    }
    can_use_in_private_exam
    choices {
      id
      correct_answer
      body
      selection_percentage(exam_id: -1)
      media {
        id
        mim_type
        type
        url
        full_url
         hls_master_path
         hls_ready
      }
    }
    exams {
      id
      title
      format
    }
    media {
      id
      mim_type
      type
      url
      full_url
       hls_master_path
      hls_ready
    }
    grade
    season {
      id
      name
    }
    secondSource {
      name
      id
    }
    topic {
      name
      id
    }
    subTopic {
      id
      name
    }
    tags {
      id
      name
    }
    title
  }
}
`;

// prettier-ignore
export const upsertQuestionDocument = /* GraphQL */ `mutation UpsertQuestion($input: QuestionInput!) {
  upsertQuestion(input: $input) {
    id
  }
}
`;

// prettier-ignore
export const removeQuestionDocument = /* GraphQL */ `mutation RemoveQuestion($id: ID!) {
  removeQuestion(id: $id) {
    id
  }
}
`;

// prettier-ignore
export const questionsPrintDocument = /* GraphQL */ `query QuestionsPrint ($questionsIds: [ID!]!){
  pdfQuestion (questions_id: $questionsIds)
}
`;

// prettier-ignore
export const examsDocument = /* GraphQL */ `query Exams($page: Int, $perPage: Int, $typeId: [ID], $title: String) {
   exams(page: $page, perPage: $perPage, title: $title, type_id: $typeId) {
    paginatorInfo {
      count
      current_page
      per_page
      total
      last_page
    }
    data {
      id
      user_participation_status
      user_participation_status_label
      enabled
      discount
      status
      status_label
      title
      sell_price
      should_pay
      start_at
      price_formatted
      price
      no_rank
      jalali_start_at
      jalali_end_at
      format
      expired
      exam_duration
      end_at
      date_in_human_way
      until_exam
      until_results
      see_results_before_end
      type {
        name
        id
        code
        profile_photo_url
      }
      owner {
        id
        full_name
      }
      questions {
        id
      }
    }
  }
}
`;

// prettier-ignore
export const addQuestionToExamDocument = /* GraphQL */ `mutation AddQuestionToExam($examsId: [ID!]!, $questionId: [ID!]!) {
  addQuestionToExam(input: {exams_id: $examsId, question_id: $questionId}) {
    status
    message
  }
}
`;

// prettier-ignore
export const questionExamTypeDocument = /* GraphQL */ `query QuestionExamType { 
  types {
    id
    code
    name
  }
}
`;
