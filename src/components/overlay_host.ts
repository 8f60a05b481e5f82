/** Where inline overlays are drawn: inside `ion-app`, where Ionic presents them anyway. */
export const overlayHost = (): Element => document.querySelector('ion-app') ?? document.body;
