// Exercises the editor's storage of an enumeration field; it does nothing and never finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/** Stored in data as its number. */
export enum TestEnum {
  None = 0,
  First = 1,
  Scened = 2,
}

export class TestAction extends FsmStateAction {
  testEnum: TestEnum = TestEnum.First;
}

declareAction('TestAction', TestAction, { category: 'Test', fields: ['testEnum'] });
