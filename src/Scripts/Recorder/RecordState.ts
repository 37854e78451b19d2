// The screen recorder's states.
export enum RecordState {
  NOT_RECORD = 0,
  START_RECORD = 1,
  SUCCESS_RECORD = 2,
  FAIL_RECORD = 3,
}
