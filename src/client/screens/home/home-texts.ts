import { addIndonesianTexts } from '../../core/i18n/indonesian-texts';

/** The home area's own texts: the audit actions the live activity names. */
addIndonesianTexts([
  ['Account updated', 'Akun diperbarui'],
  ['Password reset', 'Kata sandi diatur ulang'],
]);
