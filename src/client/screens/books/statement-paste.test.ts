/*
 * Checks which pasted lines become statement rows, which are skipped, and that the built-in sample
 * is itself readable. The parser reports no errors: a line it cannot read yields no row, so the
 * skip cases expect an empty list rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { parseStatementText, sampleStatementText } from './statement-paste';

describe('parseStatementText', () => {
  // The first field is the date, the last the amount, and what lies between is the description,
  // commas included. So "Rent,1,250.00" reads as "Rent,1" with 250, not as 1250.
  it.each([
    [
      '2024-05-01,Coffee, shop,-4.50',
      { date: '2024-05-01', description: 'Coffee, shop', amount: -4.5 },
    ],
    ['2024-05-01,Rent,1,250.00', { date: '2024-05-01', description: 'Rent,1', amount: 250 }],
    ['2024-05-01,Fee,- 6.50', { date: '2024-05-01', description: 'Fee', amount: -6.5 }],
    ['2024-05-01,,12', { date: '2024-05-01', description: '', amount: 12 }],
    [
      '  20240501 ,  Wire in  , +1e3 ',
      { date: '2024-05-01', description: 'Wire in', amount: 1000 },
    ],
    ['2024-05-01T09:30:00Z,Card,.5', { date: '2024-05-01', description: 'Card', amount: 0.5 }],
    ['2024-05-01,Nothing,0', { date: '2024-05-01', description: 'Nothing', amount: 0 }],
  ])('reads %j', (line, row) => {
    expect(parseStatementText(line)).toEqual([row]);
  });

  // Number alone would accept some of these: "0x10" as 16 and an empty text as 0, so the decimal
  // pattern rejects them first. "1e400" passes the pattern but becomes Infinity, which the finite
  // check stops.
  it.each([
    ['a date that is not ISO-8601', '01/05/2024,Fee,-5'],
    ['fewer than three fields', '2024-05-01,Fee'],
    ['an empty line', ''],
    ['a day that does not exist', '2024-02-30,Fee,-5'],
    ['a compact day that does not exist', '20230229,Fee,-5'],
    ['a year four digits cannot hold', '12024-05-01,Fee,-5'],
    ['a year before the common era', '-0001-05-01,Fee,-5'],
    ['an amount too large to hold', '2024-05-01,Fee,1e400'],
    ['not a number', '2024-05-01,Fee,NaN'],
    ['infinity', '2024-05-01,Fee,Infinity'],
    ['a hexadecimal amount', '2024-05-01,Fee,0x10'],
    ['an empty amount', '2024-05-01,Fee,'],
  ])('skips a line with %s', (_case, line) => {
    expect(parseStatementText(line)).toEqual([]);
  });

  it('keeps the rows of the lines that read, in order, with CRLF line ends as with LF', () => {
    // The dates are out of order and one line appears twice, which shows that the parser neither
    // sorts nor removes repeats. With CRLF a carriage return stays on the amount field, where it
    // is dropped as white space.
    const lines = ['2024-05-02,B,2', 'junk', '2024-05-01,A,1', '2024-05-02,B,2'];
    const rows = [
      { date: '2024-05-02', description: 'B', amount: 2 },
      { date: '2024-05-01', description: 'A', amount: 1 },
      { date: '2024-05-02', description: 'B', amount: 2 },
    ];
    expect(parseStatementText(lines.join('\n'))).toEqual(rows);
    expect(parseStatementText(lines.join('\r\n'))).toEqual(rows);
  });
});

describe('sampleStatementText', () => {
  // Two days back from just after midnight crosses into the day before: 48 hours, not 2 dates.
  const now = new Date(2026, 2, 1, 0, 30);

  // Month 2 is March, so now is 00:30 on 1 March 2026, and the rows fall on 27 February, 28
  // February and 1 March.
  it.each([
    [
      'id' as const,
      '2026-02-27,SETORAN TUNAI,2500000\n2026-02-28,BIAYA KARTU DEBIT,-35000\n2026-03-01,TRANSFER MASUK PT CONTOH,4100000',
    ],
    [
      'en' as const,
      '2026-02-27,CASH DEPOSIT,250.00\n2026-02-28,DEBIT CARD FEE,-6.50\n2026-03-01,WIRE IN SAMPLE CO,410.00',
    ],
  ])('in %s dates three rows 48 hours, 24 hours and no time before now', (language, text) => {
    expect(sampleStatementText(language, now)).toBe(text);
    // The sample goes back through the parser because a line that did not read would vanish
    // silently; the count reveals it.
    expect(parseStatementText(text)).toHaveLength(3);
  });
});
