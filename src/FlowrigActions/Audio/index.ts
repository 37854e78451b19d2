// The "Audio" actions: sounds played and stopped through the game's audio services.
export { AudioPlay } from './AudioPlay';
export { AudioStop } from './AudioStop';
