import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The screens of the navigation stack: the two named routes and the pushed detail screen. The
 * detail screen is given the family's name, not its record, so that its address can be opened
 * afresh; the record is looked up in the list's catalogue.
 */
export type RootStackParamList = {
  '/home': undefined;
  '/lang': undefined;
  fontDetail: { family: string };
  /**
   * The comparison; `families` comma-separated in order, `text` and `size` the sample when set.
   * Every value comes from an address, as anyone wrote it: see `readCompareParams`.
   */
  compare: { families?: string; text?: string; size?: string } | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Each screen's address in the browser ("/", "/lang", "/font/<family>"), so the browser's back and
 * forward move between screens and a reload opens the same screen. The home screen always lies
 * under the others, as it does when they are pushed from it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: '/home',
    screens: {
      '/home': '',
      '/lang': 'lang',
      fontDetail: 'font/:family',
      compare: 'compare',
    },
  },
};
