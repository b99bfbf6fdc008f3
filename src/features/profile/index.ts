export { ProfileListItem } from './presentation/widgets/profile_list/profile_list_item';
