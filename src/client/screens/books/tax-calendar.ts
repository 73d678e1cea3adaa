import type { AppLanguage } from '../../core/settings/app-language';

/** One deadline of the tax calendar: when it falls and how often (the English text of it). */
export interface TaxDeadline {
  readonly deadline: string;
  readonly every: 'Every month' | 'Every year';
}

/**
 * The edition's tax calendar: the deadlines are the country's own, written per language rather
 * than translated; how often passes through the translation.
 */
export function taxCalendar(language: AppLanguage): readonly TaxDeadline[] {
  return language === 'id'
    ? [
        { deadline: 'Setor PPh 21/23: tanggal 10', every: 'Every month' },
        { deadline: 'Setor PPN: akhir bulan berikutnya', every: 'Every month' },
        { deadline: 'Lapor SPT Tahunan: 31 Maret', every: 'Every year' },
      ]
    : [
        { deadline: 'Payroll tax deposit: the 15th', every: 'Every month' },
        { deadline: 'Sales tax return: the 20th', every: 'Every month' },
        { deadline: 'Annual return: April 15', every: 'Every year' },
      ];
}
