/** Resolves on the element's first `ready` event ("canplay", "loadedmetadata"), rejects on its "error". */
export function whenMediaReady(el: HTMLMediaElement, ready: 'canplay' | 'loadedmetadata'): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (ok: boolean) => () => {
      el.removeEventListener(ready, onReady);
      el.removeEventListener('error', onError);
      if (ok) resolve();
      else reject(new Error('audio failed to load'));
    };
    const onReady = done(true);
    const onError = done(false);
    el.addEventListener(ready, onReady);
    el.addEventListener('error', onError);
  });
}
