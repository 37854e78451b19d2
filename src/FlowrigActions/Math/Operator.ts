// The arithmetic operators of FloatOperator and IntOperator, stored in data as their numbers, and
// their results in 64-bit floating point: division by zero gives an infinity (0 / 0 not a number),
// Min and Max with a not-a-number operand give not a number.
export enum Operator {
  Add = 0,
  Subtract = 1,
  Multiply = 2,
  Divide = 3,
  Min = 4,
  Max = 5,
}

/** The result of `a op b`, or undefined for a number that names no operator. */
export function operate(op: Operator, a: number, b: number): number | undefined {
  switch (op) {
    case Operator.Add:
      return a + b;
    case Operator.Subtract:
      return a - b;
    case Operator.Multiply:
      return a * b;
    case Operator.Divide:
      return a / b;
    case Operator.Min:
      return Math.min(a, b);
    case Operator.Max:
      return Math.max(a, b);
    default:
      return undefined;
  }
}
