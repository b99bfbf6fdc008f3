// The two leaderboards; the handlers live beside their sample users.
export { handlers } from '../leaderboard/leaderboard_handlers';
