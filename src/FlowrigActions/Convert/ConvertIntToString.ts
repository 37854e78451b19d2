// Writes an integer variable's number as decimal text: plain digits with a leading "-" when
// negative, never an exponent, grouping or plus sign; a fraction (left by a division) in the
// shortest form that reads back as the same number. Infinities and not-a-number are written
// "Infinity", "-Infinity" and "NaN".
import { FGUIHint, declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';

/** The decimal text of `n` without exponent notation. */
function decimalText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  // every number of magnitude 1e21 and more is whole; BigInt spells it out digit by digit
  if (Number.isInteger(n)) return BigInt(n).toString();
  const s = String(n);
  const e = s.indexOf('e');
  if (e < 0) return s;
  // a fraction below 1e-6 in magnitude: "d.ddde-N" becomes "0.000dddd"
  const sign = s.startsWith('-') ? '-' : '';
  const digits = s.slice(sign.length, e).replace('.', '');
  const exp = Number(s.slice(e + 1));
  return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
}

export class ConvertIntToString extends FsmStateAction {
  IntValue = new FsmInt();
  storeResult = new FsmString();

  override OnEnter(): void {
    this.storeResult.Value = decimalText(this.IntValue.Value);
    this.Finish();
  }
}

declareAction('ConvertIntToString', ConvertIntToString, { category: 'Convert', fields: ['IntValue', { name: 'storeResult', hint: FGUIHint.Variable }] });
