/** A real number as people type it, once "," has become ".": an optional sign, digits, one point. */
const numberPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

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
   * The field's text read as a real number, with "," taken as the decimal point; 0 when it is
   * not one number ("1.234,5" has two points and reads 0).
   */
  number(name: string): number {
    const text = this.text(name).replaceAll(',', '.');
    return numberPattern.test(text) ? Number(text) : 0;
  }
}
