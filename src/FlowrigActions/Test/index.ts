// The "Test" actions: they only exercise the editor's storage and field hints.
export { TestAction, TestEnum } from './TestAction';
export { TestDecoratorAction } from './TestDecoratorAction';
