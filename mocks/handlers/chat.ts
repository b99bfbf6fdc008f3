// The conversations, their members and messages, and the chat's files live in mocks/chat/.
export { handlers } from '../chat/chat_handlers';
