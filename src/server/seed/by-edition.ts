import type { Language } from '../core/demo-store';

/** A seeded value written once per edition, English and Indonesian side by side. */
export type ByEdition<T> = Readonly<Record<Language, T>>;
