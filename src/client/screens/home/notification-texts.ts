import { addIndonesianTexts } from '../../core/i18n/indonesian-texts';

/**
 * The Indonesian titles of notifications that the shared table does not hold. Titles arrive as
 * the server wrote them and are translated like any interface text.
 */
addIndonesianTexts([
  ['Month-end is near', 'Akhir bulan sudah dekat'],
  ['New quote to review', 'Ada penawaran baru'],
]);
