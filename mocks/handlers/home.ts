import { homeBannerHandlers } from '../home/home_banner_handlers';

export const handlers = [...homeBannerHandlers];
