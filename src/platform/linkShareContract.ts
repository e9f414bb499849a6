/** What became of a link handed on: sent through the share sheet, or put on the clipboard. */
export type LinkHandedOn = 'shared' | 'copied';

/**
 * Hands a screen's address on: a phone opens the platform's share sheet with it, the web puts it
 * on the clipboard (a browser's share sheet is rare on a desktop, and a copied link is what a web
 * user pastes). `title` names what is shared, where the sheet shows one.
 */
export type ShareLink = (address: string, title: string) => Promise<LinkHandedOn>;

/** The base that shared links are written under, without a trailing "/". */
export type LinkBase = () => string;

/** How this platform hands a link on, which the control's label says. */
export type LinkHanding = 'share' | 'copy';
