/*
 * Draws one button for each segment and passes the value of a changed selection on to the parent.
 * The selected value lives in the toolkit's segment element, not here. Only the initial selection
 * is bound, to the first entry of the list.
 */
import { Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

export interface Segment {
  /**
   * Also the tracking key of the loop, so it must be unique within a row.
   */
  readonly value: string;
  /** A translation key. */
  readonly label: string;
}

/** A row of filters that starts on the first. It reports the user's choices, not that start. */
@Component({
  selector: 'app-segments',
  imports: [IonLabel, IonSegment, IonSegmentButton, TranslatePipe],
  template: `
    <ion-segment
      [scrollable]="true"
      [value]="segments()[0]?.value"
      (ionChange)="chosen.emit($event.detail.value)"
    >
      @for (segment of segments(); track segment.value) {
        <ion-segment-button [value]="segment.value">
          <ion-label>{{ segment.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    ion-segment-button {
      --padding-start: 10px;
      --padding-end: 10px;
      min-inline-size: max-content;
      min-block-size: 44px;
      font-size: 14px;
    }
    :host(.boxed) ion-segment-button {
      --background-checked: var(--ion-color-primary);
      --color-checked: var(--ion-color-dark-tint);
      --indicator-color: var(--ion-color-primary);
      border: 1px solid var(--ion-color-primary);
    }
  `,
  host: { '[class.boxed]': 'boxed()' },
})
export class SegmentsComponent {
  /**
   * May be empty: the bound start value is then undefined and no button is drawn.
   */
  readonly segments = input.required<readonly Segment[]>();
  readonly boxed = input(false);
  /**
   * Typed as the toolkit's change event delivers it, which is wider than `Segment.value`.
   */
  readonly chosen = output<string | number | undefined>();
}
