import { jsonDouble, jsonMap, type JsonValue } from '../../../../shared/json';

/** The taxable base and the tax of one tax code. */
export interface TaxReportLine {
  readonly code: string;
  readonly base: number;
  readonly tax: number;
}

export interface TaxReport {
  /** Tax on sales, per code. */
  readonly output: readonly TaxReportLine[];
  /** Tax on purchases, per code. */
  readonly input: readonly TaxReportLine[];
  readonly outputTax: number;
  readonly inputTax: number;
  readonly netPayable: number;
  readonly withheld: number;
}

/** One entry of a tax section, which maps each tax code to its {"base", "tax"}. */
function taxReportLineFromEntry(code: string, value: JsonValue): TaxReportLine {
  const figures = jsonMap(value);
  return { code, base: jsonDouble(figures.base), tax: jsonDouble(figures.tax) };
}

function taxSection(value: unknown): TaxReportLine[] {
  return Object.entries(jsonMap(value)).map(([code, entry]) => taxReportLineFromEntry(code, entry));
}

export function taxReportFromJson(json: unknown): TaxReport {
  const map = jsonMap(json);
  return {
    output: taxSection(map.output),
    input: taxSection(map.input),
    outputTax: jsonDouble(map.output_tax),
    inputTax: jsonDouble(map.input_tax),
    netPayable: jsonDouble(map.net_payable),
    withheld: jsonDouble(map.withheld),
  };
}
