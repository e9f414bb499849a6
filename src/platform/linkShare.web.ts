import { config } from '@/config';
import { copyText } from '@/platform/clipboard';
import type { LinkBase, LinkHanding, ShareLink } from '@/platform/linkShareContract';

/** A browser's share sheet is rare on a desktop; a copied link is what a web user pastes. */
export const shareLink: ShareLink = async (address) => {
  await copyText(address);
  return 'copied';
};

/** The base the build names, else the page's own origin. */
export const linkBase: LinkBase = () => config.webBaseUrl || window.location.origin;

export const LINK_HANDING: LinkHanding = 'copy';
