/*
 * Defines the client's view of a bank account and the reader that builds it from an untyped reply,
 * renaming snake_case keys and coercing each value on the way.
 */
import { jsonDouble, jsonInt, jsonMap, jsonText, textOrNone } from '../../../../shared/json';

export interface BankAccount {
  readonly id: number;
  /** Statement lines not matched yet. */
  readonly unmatched: number;
  readonly name: string;
  readonly bankName: string;
  readonly accountNo: string;
  readonly reconciledBalance: number;
  /** The balance of the account's ledger account. */
  readonly bookBalance: number;
  /**
   * Null until the account has been reconciled, hence `textOrNone` in the reader where the other
   * texts use `jsonText`.
   */
  readonly reconciledDate: string | null;
}

export function bankAccountFromJson(json: unknown): BankAccount {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    unmatched: jsonInt(map.unmatched),
    name: jsonText(map.name),
    bankName: jsonText(map.bank_name),
    accountNo: jsonText(map.account_no),
    reconciledBalance: jsonDouble(map.reconciled_balance),
    bookBalance: jsonDouble(map.book_balance),
    reconciledDate: textOrNone(map.reconciled_date),
  };
}
