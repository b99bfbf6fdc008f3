// The model lives in the core, whose own models use it; this feature's code names it here.
export { Group } from '@core/models/group';
