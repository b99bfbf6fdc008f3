/**
 * GraphQL texts the settings data source sends; the field names chosen here are the keys its
 * parsers receive.
 */
export const configDocument = `query Config {
  config {
    app_version
    version
    build_number
    android_apk_link
    whatsNew
    coins_should_rewarded
    generation_side
    google_recaptcha_disabled
    instagram
    jmonth
    pdf_enabled
    vezu_vurez_name
    private_exams_enabled
    topic_exam_question_count
    website
    force_update
    min_supported_build
    blocked_builds
    user_statics_jalali_start_date
    to_buy_discuss_chat_link
    disable_payments
  }
}
`;

/**
 * All three variables are nullable, so a bound the caller leaves out can be missing from the
 * request altogether.
 */
export const appReleasesDocument = `query AppReleases($afterBuild: Int, $upToBuild: Int, $limit: Int) {
  appReleases(after_build: $afterBuild, up_to_build: $upToBuild, limit: $limit) {
    version
    build_number
    released_at
    notes {
      type
      type_label
      body
    }
  }
}
`;

/**
 * The returned id goes unread: the data source reports success whenever the mutation does not
 * throw.
 */
export const removeMediaDocument = ` mutation RemoveMedia ($id: ID!) {
  removeMedia(id: $id) {
    id
  }
}
`;
