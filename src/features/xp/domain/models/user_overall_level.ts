// The model lives in the core, whose own models use it; this feature's code names it here.
export { UserOverallLevel } from '@core/models/user_overall_level';
