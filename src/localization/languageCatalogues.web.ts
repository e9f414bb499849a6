import { AppLocalizationsEn } from './AppLocalizationsEn';
import type { AppLocalizations, CatalogueCode } from './types';

type Code = CatalogueCode;
type CatalogueClass = new () => AppLocalizations;

// In the browser each language but English is a file of its own, fetched when it is first shown:
// the start file carries only English (the fallback) and, through the start, the start language.
const loaders: Readonly<Record<Exclude<Code, 'en'>, () => Promise<CatalogueClass>>> = {
  ar: () => import('./AppLocalizationsAr').then((m) => m.AppLocalizationsAr),
  bn: () => import('./AppLocalizationsBn').then((m) => m.AppLocalizationsBn),
  de: () => import('./AppLocalizationsDe').then((m) => m.AppLocalizationsDe),
  es: () => import('./AppLocalizationsEs').then((m) => m.AppLocalizationsEs),
  fr: () => import('./AppLocalizationsFr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./AppLocalizationsHi').then((m) => m.AppLocalizationsHi),
  id: () => import('./AppLocalizationsId').then((m) => m.AppLocalizationsId),
  it: () => import('./AppLocalizationsIt').then((m) => m.AppLocalizationsIt),
  ja: () => import('./AppLocalizationsJa').then((m) => m.AppLocalizationsJa),
  ko: () => import('./AppLocalizationsKo').then((m) => m.AppLocalizationsKo),
  ms: () => import('./AppLocalizationsMs').then((m) => m.AppLocalizationsMs),
  pt: () => import('./AppLocalizationsPt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./AppLocalizationsRu').then((m) => m.AppLocalizationsRu),
  tr: () => import('./AppLocalizationsTr').then((m) => m.AppLocalizationsTr),
  vi: () => import('./AppLocalizationsVi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./AppLocalizationsZh').then((m) => m.AppLocalizationsZh),
};

const loaded = new Map<Code, CatalogueClass>([['en', AppLocalizationsEn]]);
const loading = new Map<Code, Promise<void>>();

/** The catalogue class of a supported language when its texts are loaded, else undefined. */
export function loadedCatalogueClass(code: Code): CatalogueClass | undefined {
  return loaded.get(code);
}

/**
 * Loads the texts of a supported language, once; a failed load (the file could not be fetched)
 * fails this promise and is tried again at the next call.
 */
export function loadLanguage(code: Code): Promise<void> {
  if (code === 'en' || loaded.has(code)) return Promise.resolve();
  let load = loading.get(code);
  if (!load) {
    load = loaders[code]().then(
      (catalogueClass) => {
        loaded.set(code, catalogueClass);
        loading.delete(code);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, load);
  }
  return load;
}
