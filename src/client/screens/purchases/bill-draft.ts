import type { JsonMap } from '../../../shared/json';
import type { Contact } from '../../core/data/contacts-and-items/contact';
import { LineFormRow } from '../../core/widgets/lines/line-form-row';

/** How the bill's unit prices are meant: before tax ("excl") or with tax included ("incl"). */
export type TaxMode = 'excl' | 'incl';

/** What the bill form holds until it is saved. */
export interface BillDraft {
  readonly supplier: Contact | null;
  /** "YYYY-MM-DD". */
  readonly billDate: string;
  /** None until picked: the server then adds the supplier's payment terms to the bill date. */
  readonly dueDate: string | null;
  readonly taxMode: TaxMode;
  /** The supplier's own invoice number, as typed. */
  readonly supplierRef: string;
  readonly notes: string;
  readonly lines: readonly LineFormRow[];
}

/** A new bill of today, for no supplier yet, with one empty line. */
export function emptyBillDraft(today: string): BillDraft {
  return {
    supplier: null,
    billDate: today,
    dueDate: null,
    taxMode: 'excl',
    supplierRef: '',
    notes: '',
    lines: [LineFormRow.init()],
  };
}

/** The lines the bill is made of: those with a description. The others are left out entirely. */
export function billLines(lines: readonly LineFormRow[]): LineFormRow[] {
  return lines.filter((line) => line.description.trim() !== '');
}

/**
 * The body of POST /bills, or the first reason the draft cannot be saved yet (an English text to
 * show through `tr`). The checks, in order: a supplier; at least one line, each with a quantity
 * above 0; an item or an account on each line. The body holds the supplier, the optional texts and
 * the due date only when given, the lines with a description, and whether to approve and post at
 * once.
 */
export function billRequest(
  draft: BillDraft,
  approve: boolean,
): { readonly body: JsonMap } | { readonly problem: string } {
  const { supplier } = draft;
  if (supplier === null) return { problem: 'Choose a supplier' };
  const lines = billLines(draft.lines);
  if (lines.length === 0 || lines.some((line) => !(LineFormRow.quantity(line) > 0))) {
    return { problem: 'Add at least one line with a quantity' };
  }
  if (lines.some((line) => line.itemId === null && !line.accountCode)) {
    return { problem: 'Choose an account for every line' };
  }
  const body: JsonMap = { contact_id: supplier.id };
  const supplierRef = draft.supplierRef.trim();
  if (supplierRef !== '') body.supplier_ref = supplierRef;
  body.issue_date = draft.billDate;
  if (draft.dueDate !== null) body.due_date = draft.dueDate;
  body.tax_mode = draft.taxMode;
  const notes = draft.notes.trim();
  if (notes !== '') body.notes = notes;
  body.lines = lines.map(LineFormRow.toJson);
  body.approve = approve;
  return { body };
}
