// Per-level actions and components.
export { S21TxView } from './S21TxView';
export { S4Tx3Qz } from './S4Tx3Qz';
