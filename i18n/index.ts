// Translation set-up; loaded before any screen is drawn.
import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Language, translations } from './translations';

export const ACTIVE_LANGUAGE: Language = Language.vn;

const resources: Resource = {};
for (const [code, table] of Object.entries(translations)) {
  if (table) resources[code] = { translation: table };
}

const i18n = createInstance();

// Screens pass whole labels such as "Dòng xe:" or "Cập nhật thành công." through the
// translation function, so anything that is not a key of the table must come back exactly
// as it was given: no namespace separator (":" would split off a namespace), no
// interpolation or nesting applied to a missed text, and a key naming a group of texts
// answers with the key rather than i18next's warning sentence.
void i18n.use(initReactI18next).init({
  resources,
  lng: ACTIVE_LANGUAGE,
  fallbackLng: false,
  load: 'currentOnly',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnObjects: false,
  returnedObjectHandler: (key: string) => key,
  parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? key,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
  showSupportNotice: false,
});

/** The translation function for code outside React components. */
export function t(key: string, values?: Record<string, unknown>): string {
  return String(i18n.t(key, values));
}

/** The active language code ("vn" for the whole run). */
export function getActiveLanguage(): string {
  return i18n.language || ACTIVE_LANGUAGE;
}

export { i18n, Language, translations };
