// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { kVezuVurezHomeTexts } from './presentation/vezu_vurez_texts';
export { VezuVurezViewmodel } from './presentation/viewmodels/vezu_vurez_viewmodel';
