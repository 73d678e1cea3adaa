import { parseDecimalText } from '../format/decimal-input';

/** The texts a form dialog was saved with, by field name, trimmed of blanks at both ends. */
export class FormResult {
  constructor(private readonly values: ReadonlyMap<string, string>) {}

  /** Every field's text, in the order of the dialog's fields. */
  get entries(): ReadonlyMap<string, string> {
    return this.values;
  }

  /** The field's text; "" for a name the dialog has no field of. */
  text(name: string): string {
    return this.values.get(name) ?? '';
  }

  /**
   * The field's text read as a real number, with "," taken as the decimal point, as a quantity
   * field reads it; 0 when it is not one number ("1.234,5" has two points and reads 0).
   */
  number(name: string): number {
    return parseDecimalText(this.text(name));
  }
}
