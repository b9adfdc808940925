/*
 * Shows a date and time picker in a modal and returns the choice through the modal's dismissal.
 * The given moment is turned into local text for the picker, and the picked text is turned back
 * into a `Date`.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { lightFormat } from 'date-fns';

/** Closes with the picked moment, or with nothing. */
@Component({
  selector: 'app-date-time-picker',
  imports: [IonDatetime, TranslatePipe],
  template: `
    <ion-datetime
      presentation="date-time"
      hourCycle="h12"
      [locale]="locale"
      [value]="localTime()"
      [showDefaultButtons]="true"
      [doneText]="'OK' | translate"
      [cancelText]="'CANCEL' | translate"
      (ionChange)="close($event.detail.value)"
    >
      <span slot="time-label">{{ 'TIME' | translate }}</span>
    </ion-datetime>
  `,
  styles: `
    /* A phone held sideways is lower than the picker. */
    :host {
      display: block;
      overflow-y: auto;
    }
  `,
})
export class DateTimePickerComponent {
  private readonly modals = inject(ModalController);

  readonly date = input.required<Date>();

  /** ASCII digits in both languages, as everywhere else in the app. */
  protected readonly locale = `${inject(TranslateService).getCurrentLang() ?? 'ar'}-u-nu-latn`;

  /** The toolkit's picker knows no time zones. */
  protected readonly localTime = computed(() => lightFormat(this.date(), "yyyy-MM-dd'T'HH:mm:ss"));

  /**
   * Text without a zone is read as local time, which reverses `localTime`: at UTC+3, 22:05 UTC is
   * shown as 01:05 and comes back as 22:05 UTC. Anything but a single text closes with nothing.
   */
  protected close(localTime?: string | string[] | null): void {
    void this.modals.dismiss(typeof localTime === 'string' ? new Date(localTime) : undefined);
  }
}
