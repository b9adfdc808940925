import {
  AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  OnDestroy,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import SignaturePad from 'signature_pad';

const HEIGHT = 300;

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
    /* An outline, unlike a border, does not shift the surface under the finger. */
    canvas {
      display: block;
      max-inline-size: calc(100% - 8px);
      block-size: 300px;
      margin: 24px auto;
      outline: 2px dashed var(--ion-color-medium);
    }
    .buttons {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      padding-inline: 20px;
    }
  `,
  host: { '(window:resize)': 'fitToScreen()' },
})
export class SignaturePage implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly surface = viewChild.required<ElementRef<HTMLCanvasElement>>('surface');
  private pad?: SignaturePad;

  ngAfterViewInit(): void {
    this.pad = new SignaturePad(this.surface().nativeElement, { minWidth: 5 });
  }

  ionViewDidEnter(): void {
    this.fitToScreen();
  }

  protected fitToScreen(): void {
    const strokes = this.pad?.toData() ?? [];
    const canvas = this.surface().nativeElement;
    canvas.style.inlineSize = `${this.root.clientWidth > 668 ? 560 : 340}px`;
    // The pad draws in CSS pixels; the surface has one dot for each pixel of the screen.
    canvas.width = canvas.offsetWidth * devicePixelRatio;
    canvas.height = HEIGHT * devicePixelRatio;
    canvas.getContext('2d')?.scale(devicePixelRatio, devicePixelRatio);
    this.pad?.clear();
    if (strokes.length) this.pad?.fromData(strokes);
  }

  ngOnDestroy(): void {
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
