/*
 * Shows a form input's errors only once the user has earned them. Angular's control state is not a
 * signal, so the control's event stream is turned into one, which refreshes a snapshot of the
 * errors and of whether the field was visited. The invalid mark and the message list both derive
 * from that snapshot and from the parent's submit flag.
 */
import { Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { switchMap } from 'rxjs';

export interface ValidationMessage {
  /** The name of the error. */
  readonly type: string;
  /** A translation key. */
  readonly message: string | undefined;
}

/** Frames an input, marks it while it blocks its form, and lists its messages under it. */
@Component({
  selector: 'app-field',
  imports: [IonIcon, TranslatePipe],
  template: `
    <div class="frame"><ng-content /></div>
    <div class="form-validation-err" aria-live="polite">
      @for (message of shownMessages(); track $index) {
        <p>
          <ion-icon name="information-circle-outline" aria-hidden="true" />{{ message | translate }}
        </p>
      }
    </div>
  `,
  styleUrl: './field.component.css',
  host: { '[class.invalid]': 'marked()' },
})
export class FieldComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input<readonly ValidationMessage[]>();
  readonly submitAttempt = input.required<boolean>();
  /** False where the messages wait for the user to have been in the field. */
  readonly messagesOnSubmit = input(true);

  /**
   * When the parent passes another control, `switchMap` drops the old one's events.
   */
  private readonly lastEvent = toSignal(
    toObservable(this.control).pipe(switchMap(({ events }) => events)),
  );

  private readonly state = computed(() => {
    // Read only to subscribe: the control's properties below are not tracked, so without this line
    // the snapshot would go stale.
    this.lastEvent();
    const { errors, dirty, touched } = this.control();
    return { errors, visited: dirty || touched };
  });

  protected readonly marked = computed(() => {
    const { errors, visited } = this.state();
    return !!errors && (visited || this.submitAttempt());
  });

  protected readonly shownMessages = computed(() => {
    const { errors, visited } = this.state();
    const uncovered = visited || (this.submitAttempt() && this.messagesOnSubmit());
    if (!errors || !uncovered) return [];
    // Messages without a text, or whose error is absent, become empty arrays, which `flatMap`
    // removes.
    return (this.messages() ?? []).flatMap(
      ({ type, message }) => (type in errors && message) || [],
    );
  });
}
