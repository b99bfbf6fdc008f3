// The model lives in the core, whose own models use it; this feature's code names it here.
export { VezuVurezUserInfoType } from '@core/models/vezu_vurez_user_info_type';
