import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';

/** One row of the sales report, by customer (with invoices) or by item (with qty and cost). */
export interface SalesReportRow {
  /** The customer's name or the item's description. */
  readonly label: string;
  readonly invoices: number;
  readonly qty: number;
  readonly sales: number;
  readonly cost: number;
}

export interface SalesReport {
  readonly byCustomer: readonly SalesReportRow[];
  readonly byItem: readonly SalesReportRow[];
}

function salesRowFromCustomerJson(json: unknown): SalesReportRow {
  const map = jsonMap(json);
  return {
    label: jsonText(map.name),
    invoices: jsonInt(map.invoices),
    qty: 0,
    sales: jsonDouble(map.sales),
    cost: 0,
  };
}

function salesRowFromItemJson(json: unknown): SalesReportRow {
  const map = jsonMap(json);
  return {
    label: jsonText(map.description),
    invoices: 0,
    qty: jsonDouble(map.qty),
    sales: jsonDouble(map.sales),
    cost: jsonDouble(map.cost),
  };
}

export function salesReportFromJson(json: unknown): SalesReport {
  const map = jsonMap(json);
  return {
    byCustomer: jsonMapList(map.by_customer).map(salesRowFromCustomerJson),
    byItem: jsonMapList(map.by_item).map(salesRowFromItemJson),
  };
}
