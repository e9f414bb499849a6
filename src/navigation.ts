import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { config as appConfig } from '@/config';

/**
 * The screens of the navigation stack: the two named routes and the pushed detail screen. The
 * detail screen is given the family's name, not its record, so that its address can be opened
 * afresh; the record is looked up in the list's catalogue.
 */
export type RootStackParamList = {
  '/home': ListParams | undefined;
  '/lang': undefined;
  fontDetail: { family: string } & DetailParams;
  /** A collection as an address gives it: a name and families joined with ",", both outside input. */
  collection: { name?: string; families?: string } | undefined;
  fontCharacters: { family: string };
  /**
   * The comparison; `families` comma-separated in order, `text` and `size` the sample when set.
   * Every value comes from an address, as anyone wrote it: see `readCompareParams`.
   */
  compare: { families?: string; text?: string; size?: string } | undefined;
};

/**
 * What an address carries besides its path: the query's texts, as the navigation reads them
 * (src/links/screenAddresses.ts reads them into the screens' state and writes them back).
 */
type QueryParams<Names extends string> = Partial<Record<Names, string>>;
export type ListParams = QueryParams<
  'q' | 'category' | 'subset' | 'sort' | 'order' | 'view' | 'text' | 'size'
>;
export type DetailParams = QueryParams<'text' | 'size' | 'style' | 'axes'>;

/** The app's own scheme, which a phone opens the app for (app.config.ts declares it). */
export const APP_SCHEME = 'fontfinder';

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Each screen's address in the browser ("/", "/lang", "/font/<family>",
 * "/font/<family>/characters", "/collection?name=…&families=…"), so the browser's back and
 * forward move between screens and a reload opens the same screen. The home screen always lies
 * under the others, as it does when they are pushed from it. A phone opens the same addresses
 * under the app's scheme, and under the web build's base address when the build names one.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`, ...(appConfig.webBaseUrl === '' ? [] : [appConfig.webBaseUrl])],
  config: {
    initialRouteName: '/home',
    screens: {
      '/home': '',
      '/lang': 'lang',
      fontDetail: 'font/:family',
      collection: 'collection',
      fontCharacters: 'font/:family/characters',
      compare: 'compare',
    },
  },
};
