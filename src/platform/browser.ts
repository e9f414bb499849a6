import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from '@/platform/types';

/** Only web pages open in the in-app view; any other scheme could start another application. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

export function createInAppBrowser(): InAppBrowser {
  return {
    async open(url) {
      if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
      try {
        // The page title is shown in the view's bar; on the web this opens a new tab.
        await WebBrowser.openBrowserAsync(url, { showTitle: true, enableBarCollapsing: false });
      } catch {
        throw new Error(`Could not launch ${url}`);
      }
    },
  };
}
