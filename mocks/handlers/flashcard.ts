// The flashcard collections and their handlers live in mocks/flashcard/.
export { flashcardHandlers as handlers } from '../flashcard/flashcard_handlers';
