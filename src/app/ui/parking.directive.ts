import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Farther than any fling scrolls before the rows there are back. */
const NEAR = '400% 0%';

/**
 * Keeps a long list as quick as a short one. A row far out of view keeps its height and gets the
 * class `parked`, which hides its content. `content-visibility` alone is not enough: the browser
 * still walks through all that it has skipped at every redraw.
 */
@Directive({ selector: 'ion-content[appParking]' })
export class ParkingDirective {
  readonly observer = inject(IonContent)
    .getScrollElement()
    .then(
      (root) => new IntersectionObserver((rows) => rows.forEach(park), { root, rootMargin: NEAR }),
    );
}

@Directive({ selector: '[appParkingRow]' })
export class ParkingRowDirective {
  constructor() {
    const row = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const { observer } = inject(ParkingDirective);
    void observer.then((rows) => rows.observe(row));
    inject(DestroyRef).onDestroy(() => void observer.then((rows) => rows.unobserve(row)));
  }
}

function park({
  target,
  isIntersecting,
  boundingClientRect: { height },
}: IntersectionObserverEntry): void {
  // On a hidden tab no row has a height to keep.
  if (!height) return;
  target.classList.toggle('parked', !isIntersecting);
  (target as HTMLElement).style.blockSize = isIntersecting ? '' : `${height}px`;
}
