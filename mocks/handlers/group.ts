// The group store and its handlers live in mocks/group/.
export { handlers } from '../group/group_handlers';
