/**
 * Builds the chat's GraphQL request texts as plain strings. The shared selections are pasted in by
 * template interpolation when the module loads, so no GraphQL fragment is sent.
 * ChatGraphqlDataSource passes a document to query or mutate with variables whose keys must match
 * its $ names. Selected field names are the JSON keys the domain models read, so renaming one
 * means changing both sides.
 */
const paginatorInfoSelection = `paginatorInfo {
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
      count
    }`;

const conversationSelection = `image_url
    name
    type
    id
    is_channel
    canSendMessage`;

/**
 * Leaves out seen_at, can_update, can_delete and user, so these are null on the ChatMessage built
 * from a send's reply.
 */
const sentMessageSelection = `id
    data
    time
    owned
    type
    thumbnailUrl
    assetUrl`;

export const userChatListDocument = `query UserChatList($name: String, $page: Int!, $perPage: Int!) {
  userChatList(name: $name, page: $page, first: $perPage) {
    ${paginatorInfoSelection}
    data {
      user_id
      last_message {
        id
        type
        time
        data
        conversation {
          id
        }
      }
      unread_message
      profile_photo_path
      name
      is_channel
    }
  }
}
`;

export const getConversationDocument = `query GetConversation($userId: ID!) {
  getConversation(input: {user_id: $userId}) {
    ${conversationSelection}
  }
}
`;

export const channelDetailsDocument = `query ChannelDetails($id: ID!) {
  channelDetails(id: $id) {
    ${conversationSelection}
  }
}
`;

export const getChatMessagesDocument = `query GetChatMessages($conversationId: ID!, $first: Int!, $page: Int!) {
  getChatMessages(input: {conversation_id: $conversationId}, first: $first, page: $page) {
    data {
      id
      data
      time
      owned
      type
      seen_at
      thumbnailUrl
      assetUrl
      can_update
      can_delete
      user {
        profile_photo_url
      }
    }
    ${paginatorInfoSelection}
  }
}
`;

export const createAppMessageDocument = `mutation CreateAppMessage($input: CreateAppMessageInput!) {
  createAppMessage(input: $input) {
    ${sentMessageSelection}
  }
}
`;

export const sendChannelMessageDocument = `mutation SendChannelMessage($input: SendChannelMessageInput!) {
  sendChannelMessage(input: $input) {
    ${sentMessageSelection}
  }
}
`;

/**
 * Selects the same message fields as getChatMessages, so an edited message keeps its flags and
 * sender picture.
 */
export const updateMessageDocument = `mutation UpdateMessage($input: UpdateMessageInput!) {
  updateMessage(input: $input) {
    id
    data
    time
    owned
    type
    seen_at
    thumbnailUrl
    assetUrl
    can_update
    can_delete
    user {
      profile_photo_url
    }
  }
}
`;

/**
 * Has no selection set because the field returns a plain value, not an object.
 */
export const removeMessageDocument = `mutation RemoveMessage($input: RemoveMessageInput!) {
  removeMessage(input: $input)
}
`;
