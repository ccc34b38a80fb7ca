export { getFromStore, removeFromStore, store } from '../services/store';
