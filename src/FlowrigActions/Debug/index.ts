// The "Debug" actions.
export { DebugLog } from './DebugLog';
