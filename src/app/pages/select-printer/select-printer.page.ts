import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, EMPTY, Subscription } from 'rxjs';
import { UpdatePrinterSettingsDb } from '../../app-setting/actions';
import { BleDevice } from '../../platform/bluetooth-le';
import { BleProvider } from '../../services/printing/ble';
import { PrinterProvider } from '../../services/printing/printer-provider';
import { ModalHeaderComponent } from '../../ui/modal-header.component';
import { Notices } from '../../ui/notices';

const LINK_NOTICE = { duration: 10_000, closable: true };

@Component({
  selector: 'app-select-printer',
  imports: [IonButton, IonCard, IonContent, ModalHeaderComponent, TranslatePipe],
  templateUrl: './select-printer.page.html',
  styles: `
    ion-card {
      display: flex;
      gap: 12px;
      align-items: center;
      justify-content: space-between;
      overflow-wrap: anywhere;
    }
    b {
      display: block;
      min-block-size: 1lh;
    }
    ion-button {
      flex: none;
    }
  `,
})
export class SelectPrinterPage implements OnInit {
  private readonly ble = inject(BleProvider);
  private readonly printer = inject(PrinterProvider);
  private readonly store = inject(Store);
  private readonly notices = inject(Notices);
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private scan?: Subscription;
  private closing = false;

  readonly printers = signal<readonly BleDevice[]>([]);

  protected readonly details = [
    { label: 'ID', field: 'id' },
    { label: 'UUID', field: 'uuid' },
    { label: 'ADDRESS', field: 'address' },
    { label: 'CLASS', field: 'class' },
    { label: 'RSSI', field: 'rssi' },
  ] as const;

  ngOnInit(): void {
    this.scan = this.ble
      .startScan([])
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((device) => this.printers.update((found) => [...found, device]));
  }

  selectedPrinter(device: BleDevice): void {
    const uuid = device.uuid || device.address || device.id;
    // Never unsubscribed: that would close the link that later prints use.
    this.printer.connect(uuid).subscribe({
      next: () => {
        this.store.dispatch(new UpdatePrinterSettingsDb({ name: device.name ?? '', uuid }));
        void this.notices.show('CONNECTED_SUCCESSFULLY', LINK_NOTICE);
        this.close(device);
      },
      error: () => void this.notices.showAlone('CONNECTION_FAILED', LINK_NOTICE),
    });
  }

  close(picked?: BleDevice): void {
    // A slow link can come up when another modal page is on top, which must stay open.
    if (this.closing || this.destroyRef.destroyed) return;
    this.closing = true;
    this.scan?.unsubscribe();
    void this.modals.dismiss(picked);
  }

  // No control is bound to the members below.

  readonly searching = { is_searching: false, search_value: '', search_param: '' };

  onSearchInput(): void {
    // The list has no search.
  }

  backButton(): void {
    void this.navigation.pop();
  }
}
