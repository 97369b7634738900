import vn, { type TranslationTable } from './vn';

/** Language codes; each value equals its name. */
export const Language = {
  vn: 'vn',
  // Declared only: there is no table for it and nothing selects it.
  en: 'en',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the codes and their type share the name
export type Language = (typeof Language)[keyof typeof Language];

/** The translation table of each language that has one. */
export const translations: Partial<Record<Language, TranslationTable>> = {
  [Language.vn]: vn,
};

export type { TranslationTable };
