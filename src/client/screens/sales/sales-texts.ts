import { addIndonesianTexts } from '../../core/i18n/indonesian-texts';

/** The Indonesian texts of the sales screens that the shared table does not hold. */
addIndonesianTexts([['Loading', 'Memuat']]);
