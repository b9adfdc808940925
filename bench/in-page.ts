// These run inside the page, so that no time is spent on the way to the browser and back.

declare global {
  interface Window {
    /** The time just after the first frame that is drawn once `done` holds. */
    drawn(done: () => boolean): Promise<number>;
    signInDrawn: Promise<number>;
  }
}

export function installClock(): void {
  window.drawn = (done) =>
    new Promise((resolve) => {
      // Asking at every frame would itself make the browser draw frames.
      const changes = new MutationObserver(() => {
        if (!done()) return;
        changes.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      changes.observe(document, { subtree: true, childList: true, attributes: true });
    });
  window.signInDrawn = window.drawn(
    () =>
      !!document.querySelector(
        'ion-app:not(.awaiting-texts) app-login:not(.ion-page-invisible) input',
      ),
  );
}

export async function timeMove(card: Element): Promise<number> {
  const frame = card.querySelector('article');
  const before = frame?.dataset['state'];
  const start = performance.now();
  card.querySelector<HTMLElement>('.moves button')?.click();
  return (await window.drawn(() => frame?.dataset['state'] !== before)) - start;
}

/** From the list's call for more, with the user at its end, to the new cards. */
export async function timeNextPage(): Promise<number> {
  const cards = document.getElementsByTagName('app-order-item');
  const scroll = document.querySelector('ion-infinite-scroll');
  if (!scroll) throw new Error('No list is showing');
  const before = cards.length;
  cards[before - 1]?.scrollIntoView();
  await new Promise((resolve) => setTimeout(resolve, 250));
  const start = performance.now();
  scroll.dispatchEvent(new CustomEvent('ionInfinite'));
  return (await window.drawn(() => cards.length > before)) - start;
}

/** The next logo job, from its loaded image to the simulated printer's encoding of its bytes. */
export function timeLogoJob(): Promise<number> {
  const decode = window.createImageBitmap.bind(window);
  const encode = window.btoa.bind(window);
  return new Promise((resolve) => {
    window.createImageBitmap = async (source: ImageBitmapSource) => {
      const logo = await decode(source);
      const start = performance.now();
      window.btoa = (bytes) => {
        resolve(performance.now() - start);
        Object.assign(window, { createImageBitmap: decode, btoa: encode });
        return encode(bytes);
      };
      return logo;
    };
  });
}
