import { addIndonesianTexts } from '../../core/i18n/indonesian-texts';

/** The home area's own texts: the audit actions the live activity names, and the page's wait. */
addIndonesianTexts([
  ['Account updated', 'Akun diperbarui'],
  ['Loading', 'Memuat'],
  ['Password reset', 'Kata sandi diatur ulang'],
]);
