import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from '@/platform/types';

/** Only web pages open in the in-app view; any other scheme could start another application. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/**
 * The browser has no in-app view: the page opens in a new tab. expo-web-browser would open a small
 * popup window there and report success even when the browser blocked it.
 */
function openInNewTab(url: string): void {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error(`Could not launch ${url}`);
  // The policy page gets no handle on the application's window.
  opened.opener = null;
}

export function createInAppBrowser(): InAppBrowser {
  return {
    async open(url) {
      if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
      if (Platform.OS === 'web') {
        openInNewTab(url);
        return;
      }
      try {
        // A Custom Tab on Android, Safari's view on iOS: both run JavaScript and keep DOM storage,
        // and send no extra headers. The page title is shown in the view's bar.
        await WebBrowser.openBrowserAsync(url, { showTitle: true, enableBarCollapsing: false });
      } catch (cause) {
        throw new Error(`Could not launch ${url}`, { cause });
      }
    },
  };
}
