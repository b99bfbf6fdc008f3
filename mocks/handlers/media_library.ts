// The media library's store and handlers live in mocks/media/.
export { handlers } from '../media/media_library_handlers';
