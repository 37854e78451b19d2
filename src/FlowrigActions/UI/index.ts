// The "UI" actions.
export { ToggleInteractables } from './ToggleInteractables';
