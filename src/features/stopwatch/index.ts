// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { StopwatchViewmodel } from './presentation/viewmodels/stopwatch_viewmodel';
