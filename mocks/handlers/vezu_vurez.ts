// The vezu-vurez game's store and handlers live in mocks/vezu_vurez/.
export { vezuVurezHandlers as handlers } from '../vezu_vurez/vezu_vurez_handlers';
