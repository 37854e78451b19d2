// The "Mechanism" actions: answer-input puzzles.
export { Mechanism, MAnswersTypeEnum, MAnswersSaveTypeEnum } from './Mechanism';
export { QueueInput } from './QueueInput';
