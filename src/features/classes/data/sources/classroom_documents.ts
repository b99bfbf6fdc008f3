// The classroom feature's GraphQL documents. Three of them keep their spacing as the server's
// clients have always sent it, so the formatter leaves those alone.

// Field sets shared by several documents below.
const classroomPageSelection = `
  data {
    id
    title
    profile_photo_url
    price_formatted
    price
    number_of_meetings
    time
    teacher
    days_of_week_parsed
    cover_image
  }
  paginatorInfo {
    count
    current_page
    last_page
    per_page
    total
  }
`;

/**
 * Both page variables are declared String!, so the caller has to send texts: page 2 travels as
 * "2". GraphQL refuses a plain number for a String variable. search and type are nullable and may
 * go out as null.
 */
export const classroomListDocument = /* GraphQL */ `
  query ClassroomList($search: String, $type: String, $page: String!, $perPage: String!) {
    classroomList(input: {type: $type, search: $search, page: $page, perPage: $perPage}) {
      ${classroomPageSelection}
    }
  }
`;

/**
 * Asks for the same selection as classroomListDocument, so one paginator model can read either
 * reply. It takes no page variable: paginatorInfo comes back, but a caller can't ask for a further
 * page here.
 */
export const classroomByDateDocument = /* GraphQL */ `
  query ClassroomByDate($date: String, $search: String) {
    classroomByDate(input: {date: $date, search: $search}) {
      ${classroomPageSelection}
    }
  }
`;

/**
 * Page and perPage are Int here, not texts as in classroomListDocument. The selection is written
 * out because it differs from the shared one: it adds status, status_label and userCount, and
 * drops time and cover_image, so a classroom read from this list has neither of those two.
 */
export const myClassesDocument = /* GraphQL */ `
  query MyClasses($page: Int, $perPage: Int, $where: String, $expired: Boolean, $active: Boolean) {
    myClasses(page: $page, perPage: $perPage, where: $where, expired: $expired, active: $active) {
      data {
        id
        title
        profile_photo_url
        price_formatted
        price
        status
        days_of_week_parsed
        status_label
        number_of_meetings
        teacher
        userCount
      }
      paginatorInfo {
        count
        current_page
        last_page
        per_page
        total
      }
    }
  }
`;

/**
 * Two root fields travel in one request, and the one $id feeds both, as id for the class and as
 * classroom_id for the payment check. The whole data object goes to ClassroomWithPaid, so renaming
 * or aliasing a root field would hide it from the model.
 */
export const classWithPaidStatusDocument = /* GraphQL */ `
  query ClassWithPaidStatus($id: ID!) {
    class(id: $id) {
      id
      title
      days_of_week_parsed
      teacher
      number_of_meetings
      time
      price
      price_formatted
      description
      profile_photo_url
    }
    isUserPaidForClass(classroom_id: $id) {
      paid
      link
    }
  }
`;

/**
 * Adds groups, status, status_label and userCount to the fields of classWithPaidStatusDocument.
 * Both documents carry the operation name ClassWithPaidStatus, so only their text tells them
 * apart, not the name.
 */
export const classWithPaidStatusManageDocument = /* GraphQL */ `
  query ClassWithPaidStatus($id: ID!) {
    class(id: $id) {
      id
      title
      days_of_week_parsed
      teacher
      number_of_meetings
      time
      price
      price_formatted
      description
      profile_photo_url
      groups {
        id
        name
      }
      status
      status_label
      userCount
    }
    isUserPaidForClass(classroom_id: $id) {
      paid
      link
    }
  }
`;

/**
 * Each meeting comes with its media paths but without body, link or uploaded_files; those need one
 * of the documents that use meetingSelection. The media entries carry no id or type either.
 */
export const classMeetingsWithPaidStatusDocument = /* GraphQL */ `
  query ClassMeetingsWithPaidStatus($id: ID!) {
    class(id: $id) {
      id
      title
      days_of_week_parsed
      teacher
      number_of_meetings
      time
      price
      price_formatted
      description
      profile_photo_url
      has_live_room
      meetings {
        id
        title
        can_download_meeting
        media {
          hls_master_path
          hls_ready
          full_url
        }
      }
    }
    isUserPaidForClass(classroom_id: $id) {
      paid
      link
    }
  }
`;

/**
 * Goes into both meetingWithPaidStatusDocument and meetingDocument, so a field added or removed
 * here changes what a Meeting holds on either path.
 */
const meetingSelection = `
  body
  id
  link
  media {
    id
    type
    full_url
    mim_type
    hls_master_path
    hls_ready
  }
  profile_photo_url
  title
  uploaded_files
  jalali_created_at
`;

/**
 * $classroomId feeds the class and the payment check, $meetingId just the meeting. With 601 and
 * 6101, payment is asked for class 601 and the body for meeting 6101. The class lists its meetings
 * by id and title alone.
 */
export const meetingWithPaidStatusDocument = /* GraphQL */ `
  query MeetingWithPaidStatus($classroomId: ID!, $meetingId: ID!) {
    class(id: $classroomId) {
      id
      title
      days_of_week_parsed
      teacher
      number_of_meetings
      time
      price
      price_formatted
      description
      profile_photo_url
      meetings {
        id
        title
      }
    }
    meeting(id: $meetingId) {
      ${meetingSelection}
    }
    isUserPaidForClass(classroom_id: $classroomId) {
      paid
      link
    }
  }
`;

// prettier-ignore
export const meetingDocument = /* GraphQL */ `query Meeting( $meetingId: ID!) {
  meeting(id: $meetingId) {
    ${meetingSelection}
  }
}
`;

/**
 * Brings the grades, the date and the class in one request. The API key itself is not selected,
 * just has_sky_room_api_key, so an edit starts without the stored key; that is why
 * buildClassroomInput omits a blank one.
 */
export const classEditDocument = /* GraphQL */ `
  query ClassEdit($id: ID!) {
    grades {
      id
      name
    }
    persianDateInfo {
      date
    }
    class(id: $id) {
      days_of_week
      days_of_week_parsed
      description
      end_at
      end_time
      id
      jalali_end_at
      jalali_start_at
      media {
        id
        mim_type
        type
        url
        full_url
        hls_master_path
        hls_ready
      }
      number_of_meetings
      price
      price_formatted
      profile_photo_url
      start_at
      start_time
      status
      status_label
      teacher
      time
      title
      uploaded_files
      cover_image
      sky_room_link
      sky_room_id
      has_sky_room_api_key
    }
  }
`;

export const classGroupsDocument = /* GraphQL */ `
  query ClassGroups($id: ID!) {
    class(id: $id) {
      id
      title
      groups {
        name
        id
      }
    }
  }
`;

/**
 * The root field is a plain text, so it has no selection set and its reader checks for a string
 * instead of an object.
 */
export const classroomLiveJoinUrlDocument = /* GraphQL */ `
  query ClassroomLiveJoinUrl($classroomId: ID!) {
    classroomLiveJoinUrl(classroom_id: $classroomId)
  }
`;

/**
 * Serves creating and editing alike: the input's id is null for a new classroom and set for an
 * existing one.
 */
export const upsertClassroomDocument = /* GraphQL */ `
  mutation UpsertClassroom($input: ClassroomInput!) {
    upsertClassroom(input: $input) {
      id
    }
  }
`;

/**
 * Takes two flat variables and packs them into the input object here, so the caller passes id and
 * status side by side.
 */
export const setClassroomStatusDocument = /* GraphQL */ `
  mutation SetClassroomStatus($id: ID!, $status: String!) {
    setClassroomStatus(input: { id: $id, status: $status }) {
      id
      status
    }
  }
`;

export const deleteClassroomDocument = /* GraphQL */ `
  mutation DeleteClassroom($id: ID!) {
    deleteClassroom(id: $id) {
      id
    }
  }
`;

export const createMeetingDocument = /* GraphQL */ `
  mutation createMeeting($input: UpsertMeetingInput) {
    createMeeting(input: $input) {
      id
    }
  }
`;

/**
 * Takes the same input type as createMeeting. The meeting to change is named only by the id inside
 * the input, not by a variable of its own.
 */
export const updateMeetingDocument = /* GraphQL */ `
  mutation updateMeeting($input: UpsertMeetingInput) {
    updateMeeting(input: $input) {
      id
    }
  }
`;

export const deleteMeetingDocument = /* GraphQL */ `
  mutation DeleteMeeting($id: ID!) {
    deleteMeeting(id: $id) {
      id
    }
  }
`;

// prettier-ignore
export const addGroupToClassDocument = /* GraphQL */ `  mutation addGroupToClass($class_id: ID!, $group_id: ID!) {
    addGroupToClass(class_id: $class_id, group_id: $group_id) {
      message
      status
    }
  }
`;

// prettier-ignore
export const detachGroupClassDocument = /* GraphQL */ `  mutation DetachGroupClass($class_id: ID!, $group_id: ID!) {
    detachGroupClass(class_id: $class_id, group_id: $group_id) {
      message
      status
    }
  }
`;
