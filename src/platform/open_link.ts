/** Opens an address outside the app (messenger, dialler). Resolves false when nothing could open it. */
export interface LinkOpener {
  open(url: string): Promise<boolean>;
}

const ALLOWED = /^(https?:|tel:)/i;

export const browserLinkOpener: LinkOpener = {
  async open(url) {
    if (!ALLOWED.test(url)) return false;
    if (url.toLowerCase().startsWith('tel:')) {
      // Opening tel: through a new window leaves a blank tab behind; a plain navigation hands it to the dialler.
      window.location.href = url;
      return true;
    }
    // With noopener the browser answers null even when it opened the page, so there is nothing to test.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let current: LinkOpener = browserLinkOpener;
export const linkOpener = (): LinkOpener => current;
export const setLinkOpener = (o: LinkOpener): void => {
  current = o;
};
