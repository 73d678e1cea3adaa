import { jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';
import { jsonRealList, jsonTextList } from '../record-readers';

export interface AgingRow {
  readonly contactId: number;
  readonly name: string;
  /** The open amounts by age, in the order of the report's labels. */
  readonly buckets: readonly number[];
  readonly total: number;
}

/** Receivables or payables by age. */
export interface AgingReport {
  readonly rows: readonly AgingRow[];
  readonly totals: readonly number[];
  readonly total: number;
  readonly labels: readonly string[];
}

/** Reads one row; a "buckets" value that is not a list fails the reading. */
function agingRowFromJson(json: unknown): AgingRow {
  const map = jsonMap(json);
  return {
    contactId: jsonInt(map.contact_id),
    name: jsonText(map.name),
    buckets: jsonRealList(map.buckets, 'buckets'),
    total: jsonDouble(map.total),
  };
}

/** Reads the report; a "totals" or "labels" value that is not a list fails the reading. */
export function agingReportFromJson(json: unknown): AgingReport {
  const map = jsonMap(json);
  return {
    rows: jsonMapList(map.rows).map(agingRowFromJson),
    totals: jsonRealList(map.totals, 'totals'),
    total: jsonDouble(map.total),
    labels: jsonTextList(map.labels, 'labels'),
  };
}
