// Stores the integer a text begins with: leading white space skipped, an optional sign, "0x" or
// "0X" for base 16, then the digits as far as they go ("42abc" 42, "3.9" 3, "0x1F" 31); no digit
// gives not a number. These are exactly the language's own parseInt rules without a radix.
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';

export class ConvertStringToInt extends FsmStateAction {
  stringValue = new FsmString();
  storeResult = new FsmInt();

  override OnEnter(): void {
    this.storeResult.Value = Number.parseInt(String(this.stringValue.Value));
    this.Finish();
  }
}

declareAction('ConvertStringToInt', ConvertStringToInt, { category: 'Convert', fields: ['stringValue', { name: 'storeResult', hint: FGUIHint.Variable }] });
