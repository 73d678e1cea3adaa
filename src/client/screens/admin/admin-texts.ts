import { addIndonesianTexts } from '../../core/i18n/indonesian-texts';

/** The Indonesian texts of the administration, help and about screens that the core table lacks. */
addIndonesianTexts([['Loading', 'Memuat']]);
