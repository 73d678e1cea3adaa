import { addIndonesianTexts } from '../../core/i18n/indonesian-texts';

/** The Indonesian texts of the contact and item screens that the core table does not hold. */
addIndonesianTexts([['Item not found', 'Barang tidak ditemukan']]);
