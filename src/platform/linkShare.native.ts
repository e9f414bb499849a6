import { Share } from 'react-native';

import { config } from '@/config';
import { APP_SCHEME } from '@/navigation';
import type { LinkBase, LinkHanding, ShareLink } from '@/platform/linkShareContract';

/**
 * React Native's own share sheet, which takes a text: the link is the message (Android), and
 * the address too where the sheet takes one (iOS). A dismissed sheet is no failure.
 */
export const shareLink: ShareLink = async (address, title) => {
  await Share.share({ message: address, url: address, title }, { dialogTitle: title });
  return 'shared';
};

/** The web build's address where the build names one, which opens anywhere; else the app's scheme. */
export const linkBase: LinkBase = () => config.webBaseUrl || `${APP_SCHEME}://`;

export const LINK_HANDING: LinkHanding = 'share';
