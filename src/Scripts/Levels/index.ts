// Per-level actions and components.
export { S21TxView } from './S21TxView';
export { S4Tx3Qz } from './S4Tx3Qz';
export { S4TX3Game } from './S4TX3Game';
export { S6TX3Game } from './S6TX3Game';
export { S10TX3Cell } from './S10TX3Cell';
export { S10TX3Game } from './S10TX3Game';
