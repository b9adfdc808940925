/*
 * Lets the user sign on a canvas and closes the modal with the outcome. The pad is made once the
 * view exists, but the canvas gets its real size only after the page has entered, when the
 * observer starts to call fitToScreen. Each later change of size takes the strokes out, resizes
 * the canvas and draws them again, shrunk if they would no longer fit. The pad and the observer
 * are both released when the page is destroyed.
 */
import { AfterViewInit, Component, ElementRef, inject, OnDestroy, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import SignaturePad, { PointGroup } from 'signature_pad';

/** Closes with a PNG data URL, with "No signature" for an empty pad, or on CANCEL with nothing. */
@Component({
  selector: 'page-signature',
  imports: [IonButton, IonContent, IonHeader, IonToolbar, TranslatePipe],
  template: `
    <ion-header><ion-toolbar /></ion-header>
    <ion-content [scrollY]="false">
      <canvas
        #surface
        width="500"
        height="300"
        [attr.aria-label]="'SIGNATURE' | translate"
      ></canvas>
      <div class="buttons">
        <ion-button color="danger" (click)="drawCancel()">{{ 'CANCEL' | translate }}</ion-button>
        <ion-button color="light" (click)="drawClear()">{{ 'CLEAR' | translate }}</ion-button>
        <ion-button color="secondary" (click)="drawComplete()">{{ 'DONE' | translate }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--app-surface);
    }
    ion-content::part(scroll) {
      display: flex;
      flex-direction: column;
    }
    /* An outline, unlike a border, does not shift the surface under the finger. */
    canvas {
      inline-size: 340px;
      max-inline-size: calc(100% - 8px);
      block-size: 300px;
      /* On a low screen it gives way to the buttons. */
      min-block-size: 100px;
      margin: min(24px, 3vh) auto;
      outline: 2px dashed var(--ion-color-medium);
    }
    @media (width > 668px) {
      canvas {
        inline-size: 560px;
      }
    }
    .buttons {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      padding: 0 20px calc(4px + var(--ion-safe-area-bottom, 0px));
    }
  `,
})
export class SignaturePage implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly surface = viewChild.required<ElementRef<HTMLCanvasElement>>('surface');
  private readonly resizes = new ResizeObserver(() => this.fitToScreen());
  private pad?: SignaturePad;

  ngAfterViewInit(): void {
    // The canvas is a view child, so it cannot be reached before this hook. The pad must be there
    // before the first resize, which otherwise has nothing to clear or redraw.
    this.pad = new SignaturePad(this.surface().nativeElement, { minWidth: 5 });
  }

  ionViewDidEnter(): void {
    // An observer reports once as soon as it starts, so this also does the first fitting, with no
    // resize needed.
    this.resizes.observe(this.surface().nativeElement);
  }

  private fitToScreen(): void {
    const canvas = this.surface().nativeElement;
    const { offsetWidth, offsetHeight } = canvas;
    // Has to be read first: setting the canvas size wipes the drawing, and clear() empties the
    // pad's own record of it.
    const strokes = shrunkToFit(this.pad?.toData() ?? [], offsetWidth, offsetHeight);
    // The pad draws in CSS pixels; the surface has one dot for each pixel of the screen.
    canvas.width = offsetWidth * devicePixelRatio;
    canvas.height = offsetHeight * devicePixelRatio;
    // Setting the width or height also resets the transform, so the scale does not build up from
    // one resize to the next.
    canvas.getContext('2d')?.scale(devicePixelRatio, devicePixelRatio);
    this.pad?.clear();
    // The pad now holds the shrunken strokes, and the next resize starts from these.
    if (strokes.length) this.pad?.fromData(strokes);
  }

  ngOnDestroy(): void {
    this.resizes.disconnect();
    this.pad?.off();
  }

  drawCancel(): void {
    void this.modals.dismiss();
  }

  drawClear(): void {
    this.pad?.clear();
  }

  drawComplete(): void {
    void this.modals.dismiss(
      !this.pad || this.pad.isEmpty() ? 'No signature' : this.pad.toDataURL(),
    );
  }
}

/** Only as far as the ink needs it, so that turning the phone to and fro does not wear it down. */
function shrunkToFit(strokes: PointGroup[], width: number, height: number): PointGroup[] {
  // For each point, the share of the surface that it reaches with its radius added; above 1 means
  // over the right or lower edge.
  const limits = strokes.flatMap(({ points, minWidth: radius }) =>
    points.map(({ x, y }) => Math.max((x + radius) / width, (y + radius) / height)),
  );
  // The 1 keeps ink that fits at its size and covers an empty pad. On a width of 300, a point at x
  // 595 with radius 5 gives 600 / 300 = 2, so it moves to 297.5 with radius 2.5 and ends exactly
  // at the edge.
  const excess = Math.max(1, ...limits);
  // One divisor for both axes and the pen widths keeps the signature's proportions. The copies
  // leave the given strokes untouched.
  return strokes.map((stroke) => ({
    ...stroke,
    minWidth: stroke.minWidth / excess,
    maxWidth: stroke.maxWidth / excess,
    points: stroke.points.map((point) => ({ ...point, x: point.x / excess, y: point.y / excess })),
  }));
}
