import { atom } from 'jotai';
import { settingsProvider } from '../settings/settings-controller';
import { loadedBusinessProfileProvider } from './loaded-business-profile';
import { productName } from './product-name';

/** The app's title: the business's name, or the edition's product name while there is none. */
export const brandNameProvider = atom((get) => {
  const name = get(loadedBusinessProfileProvider)?.name ?? '';
  return name !== '' ? name : productName(get(settingsProvider).language);
});
