import { config } from '@/config';
import { copyText } from '@/platform/clipboard';
import type { LinkBase, ShareLink } from '@/platform/linkShareContract';

export const shareLink: ShareLink = async (address) => {
  await copyText(address);
  return 'copied';
};

/** The base the build names, else the page's own origin. */
export const linkBase: LinkBase = () => config.webBaseUrl || window.location.origin;
