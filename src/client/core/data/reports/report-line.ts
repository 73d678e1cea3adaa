import { jsonDouble, jsonMap, jsonText } from '../../../../shared/json';

/** One account line of a report section (profit and loss, balance sheet). */
export interface ReportLine {
  readonly code: string;
  readonly name: string;
  readonly amount: number;
}

export function reportLineFromJson(json: unknown): ReportLine {
  const map = jsonMap(json);
  return { code: jsonText(map.code), name: jsonText(map.name), amount: jsonDouble(map.amount) };
}
