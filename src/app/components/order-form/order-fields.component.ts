/*
 * Lays out the rows of an order form for whichever page is passed in. The page owns the controls
 * and values; this component reads them through signals and writes only the date, once the picker
 * has returned one.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { textOf } from '../../services/odoo/fields';
import { FieldComponent } from '../../ui/field.component';
import { PickerRowComponent } from '../../ui/picker-row.component';
import { ModalPages } from '../shared/modal-pages';
import { formatCreateDate, parseCreateDate } from './create-date';
import { OrderField } from './order-controls';
import { OrderFormPage } from './order-form-page';

/** The rows of an order form. */
@Component({
  selector: 'app-order-fields',
  imports: [
    FieldComponent,
    IonInput,
    IonTextarea,
    PickerRowComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './order-fields.component.html',
})
export class OrderFieldsComponent {
  private readonly modals = inject(ModalPages);

  readonly page = input.required<OrderFormPage>();

  /**
   * The rows must match the controls made for the same variant, since `control` throws for a field
   * the form lacks.
   */
  protected readonly rows = computed<OrderField[]>(() => [
    'create_date',
    'order_type_id',
    'customer_name',
    'customer_mobile',
    ...(this.page().variant.secondMobile ? (['second_mobile_number'] as const) : []),
    'customer_area',
    'customer_address',
    this.page().amountField,
    'delivery_cost',
    'note',
  ]);

  private readonly createDate = computed(() => textOf(this.page().values().create_date));
  protected readonly shownDate = computed(() => formatCreateDate(this.createDate()));

  protected async pickDate(): Promise<void> {
    // An empty or unreadable date opens the picker at the present moment.
    const date = parseCreateDate(this.createDate()) ?? new Date();
    const picked = await this.modals.open<Date>('dateTimePicker', { date }, 'dialog');
    if (!picked) return;
    const control = this.page().control('create_date');
    // Setting a value from code does not mark a control as dirty, so that is done by hand, and
    // first, for listeners of the change to see it.
    control.markAsDirty();
    control.setValue(picked.toISOString());
  }
}
