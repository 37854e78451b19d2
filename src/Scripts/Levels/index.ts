// Per-level actions and components.
export { S21TxView } from './S21TxView';
