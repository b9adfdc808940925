/*
 * Collects the details of a new account and dispatches them for registration. On construction it
 * watches the areas in the store and asks for the public list; the first area to arrive becomes
 * the default, which the user can change in a dialog. The area_id control holds the choice, and
 * the name shown is looked up from it in the current list.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { RegisterHttp } from '../../app-setting/actions';
import { textOf } from '../../services/odoo/fields';
import * as areaActions from '../../stores/area/store/actions';
import * as areaSelectors from '../../stores/area/store/selectors';
import { choicesOf, Dialogs } from '../../ui/dialogs';
import { FieldComponent } from '../../ui/field.component';
import { PageHeaderComponent } from '../../ui/page-header.component';
import { PickerRowComponent } from '../../ui/picker-row.component';
import { FIELDS, initForm, VALIDATION_MESSAGES } from './registration-form';

@Component({
  selector: 'app-register',
  imports: [
    FieldComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    PageHeaderComponent,
    PickerRowComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './register.page.html',
  styles: `
    .retry {
      display: flex;
      gap: 8px;
      align-items: center;
      margin: -4px 0 12px;
      color: var(--ion-color-medium);
      font-size: 14px;
    }
  `,
})
export class RegisterPage {
  private readonly store = inject(Store);
  private readonly dialogs = inject(Dialogs);

  protected readonly fields = FIELDS;
  readonly formGroup = initForm();
  readonly validation_messages = VALIDATION_MESSAGES;
  readonly submitAttempt = signal(false);

  private readonly area = this.formGroup.controls.area_id;
  /**
   * Carries changes only, so it is undefined until the first setValue. It has to be set up before
   * the constructor picks the default area, or that change would be missed.
   */
  private readonly areaId = toSignal(this.area.valueChanges);
  readonly areas = this.store.selectSignal(areaSelectors.selectAllData);
  readonly areaName = computed(() =>
    textOf(this.areas().find(({ id }) => id === this.areaId())?.name),
  );

  constructor() {
    // Must stay within construction, because takeUntilDestroyed() without an argument needs the
    // injection context.
    this.initData();
  }

  loadAreas(): void {
    this.store.dispatch(new areaActions.LoadPublicHttp());
  }

  async selectArea(): Promise<void> {
    // The choices are passed as a function, so they are read from the store when the dialog asks
    // for them.
    const id = await this.dialogs.pick('AREA', () => choicesOf(this.areas()), this.area.value);
    // Undefined means that nothing was picked, and the earlier area stays.
    if (id !== undefined) this.area.setValue(id);
  }

  register(): void {
    // Comes before the check, so that a refused attempt is recorded as well.
    this.submitAttempt.set(true);
    if (this.formGroup.invalid) return;
    const form = this.formGroup.getRawValue();
    // The control starts as an empty text and later holds an id, so the value is made a number for
    // the request.
    this.store.dispatch(new RegisterHttp({ ...form, area_id: Number(form.area_id) }));
  }

  private initData(): void {
    this.store
      .select(areaSelectors.selectAllData)
      .pipe(takeUntilDestroyed())
      .subscribe(([first]) => {
        // Fills in the default only while the control is empty: a later list does not overwrite
        // the user's choice. An empty list has no first area and changes nothing.
        if (first && this.area.value === '') this.area.setValue(first.id);
      });
    this.loadAreas();
  }
}
