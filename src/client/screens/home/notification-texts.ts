import { addIndonesianTexts } from '../../core/i18n/indonesian-texts';

/**
 * The Indonesian texts of the notifications page, and the titles of notifications that the shared
 * table does not hold: titles arrive as the server wrote them and are translated like any
 * interface text.
 */
addIndonesianTexts([
  ['Mark all as read', 'Tandai semua sudah dibaca'],
  ['Month-end is near', 'Akhir bulan sudah dekat'],
  ['New quote to review', 'Ada penawaran baru'],
  ['You are all caught up', 'Semua sudah beres'],
]);
