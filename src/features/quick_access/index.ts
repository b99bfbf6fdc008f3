// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { QuickAccessViewmodel } from './presentation/viewmodels/quick_access_viewmodel';
export { QuickAccessBaseCard } from './presentation/widgets/quick_access_base_card';
export { QuickAccessWidget } from './presentation/widgets/quick_access_widget';
