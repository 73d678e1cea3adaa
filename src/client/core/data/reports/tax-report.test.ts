/*
 * Checks that a tax section, a map keyed by tax code, becomes a list of lines with the code
 * inside.
 */
import { describe, expect, it } from 'vitest';
import { taxReportFromJson } from './tax-report';

describe('taxReportFromJson', () => {
  it('reads each tax section entry by code, in reply order', () => {
    const report = taxReportFromJson({
      start: '2026-03-01',
      end: '2026-03-31',
      output: { stax: { base: '100.5', tax: 8.29 }, exempt: 'none' },
      input: {},
      output_tax: 8.29,
      input_tax: 0,
      net_payable: 8.29,
      withheld: 0,
    });
    // The text 'none' is not a map, so its code keeps a line with zeros instead of dropping out.
    expect(report.output).toEqual([
      { code: 'stax', base: 100.5, tax: 8.29 },
      { code: 'exempt', base: 0, tax: 0 },
    ]);
    expect(report).toMatchObject({ input: [], outputTax: 8.29, netPayable: 8.29 });
  });
});
