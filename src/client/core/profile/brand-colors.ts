import { atom } from 'jotai';
import { defaultAccentColor, defaultPrimaryColor } from '../data/settings/business-profile';
import { loadedBusinessProfileProvider } from './loaded-business-profile';
import { parseHexColor } from './parse-hex-color';

/** The two colours the app's themes are generated from, as CSS texts such as "#4338CA". */
export interface BrandColors {
  readonly primary: string;
  readonly accent: string;
}

/** The profile's brand colours; the default ones while there is no profile or a colour is unreadable. */
export const brandColorsProvider = atom((get): BrandColors => {
  const profile = get(loadedBusinessProfileProvider);
  return {
    primary: parseHexColor(profile?.primaryColor ?? defaultPrimaryColor, defaultPrimaryColor),
    accent: parseHexColor(profile?.accentColor ?? defaultAccentColor, defaultAccentColor),
  };
});
