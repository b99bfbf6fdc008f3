// The classroom operations of the fake backend live in mocks/classes/.
import { handlers as classroomHandlers } from '../classes/classroom_handlers';
import { handlers as hlsHandlers } from '../classes/hls_handlers';

export const handlers = [...hlsHandlers, ...classroomHandlers];
