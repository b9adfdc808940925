import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { getSettings } from '../../app-setting/reducers';
import { CONNECTED, NOT_CONNECTED } from '../../platform/bluetooth-serial';
import { Device } from '../../platform/device';
import { DrawingSurface } from '../../platform/drawing-surface';
import { Order } from '../odoo/records';
import { EscPosEncoder } from './escpos-encoder';
import { PrinterProvider } from './printer-provider';
import { PrintingMaterial } from './printing-material';

const LOGO = { path: './assets/logo.png', width: 360, height: 296 };
/** The logo's head start, which puts it above the text on paper. */
const TEXT_DELAY_MS = 3000;

/** Sends jobs to the printer chosen in the settings. It outlives the card that starts a print. */
@Injectable({ providedIn: 'root' })
export class ThermalPrinting {
  private readonly store = inject(Store);
  private readonly device = inject(Device);
  private readonly surface = inject(DrawingSurface);
  private readonly encoder = inject(EscPosEncoder);
  private readonly material = inject(PrintingMaterial);
  private readonly printer = inject(PrinterProvider);

  /**
   * Prints the logo and then the waybill of the order as it stands when the text is due.
   * `onLost` is called at most once, as soon as either job is lost.
   */
  printWaybill(order: () => Order, onLost: () => void): void {
    let reported = false;
    const report = () => {
      if (reported) return;
      reported = true;
      onLost();
    };
    this.printLogo().catch(report);
    setTimeout(() => void this.printText(order).catch(report), TEXT_DELAY_MS);
  }

  /** Sends one whole job, first opening the link if need be. Rejects when the job is lost. */
  async printToPrinter(bytes: Uint8Array): Promise<void> {
    const [settings] = await firstValueFrom(this.store.select(getSettings));
    if (!settings) throw new Error('The settings are not loaded.');
    const id = settings.printer_uuid ?? '';

    if (await this.sendIfLinked(bytes, id)) return;
    await this.openLink(id);
    await this.printer.write(bytes, id);
  }

  private async printLogo(): Promise<void> {
    // A waybill serves without its logo, so one that cannot be loaded is not a lost job.
    const logo = await this.surface.loadImage(LOGO.path).catch(() => undefined);
    if (!logo) return;
    const job = this.encoder
      .initialize()
      .align('right')
      .image(logo, LOGO.width, LOGO.height, 'atkinson')
      .encode();
    await this.printToPrinter(job);
  }

  private async printText(order: () => Order): Promise<void> {
    await this.printToPrinter(this.printer.stringToBytes(this.material.getVududez(order())));
  }

  /** False when there is no link. A job that fails on its way is not sent again. */
  private async sendIfLinked(bytes: Uint8Array, id: string): Promise<boolean> {
    // On iOS the connection test drops the link, so there the write itself is the test.
    if (this.device.isIos) return this.printer.write(bytes, id).then(() => true, falseIfUnlinked);

    if ((await this.printer.isConnected(id).catch(falseIfUnlinked)) !== CONNECTED) return false;
    await this.printer.write(bytes, id);
    return true;
  }

  private openLink(id: string): Promise<void> {
    return new Promise((resolve, reject) => {
      if (!id) throw new Error('No printer is chosen.');
      // Never unsubscribed, since that would close the link that later jobs will use.
      this.printer.connect(id).subscribe({
        next: resolve,
        error: reject,
        complete: () => reject(new Error('Another printer was linked meanwhile.')),
      });
    });
  }
}

function falseIfUnlinked(error: unknown): false {
  if (error !== NOT_CONNECTED) throw error;
  return false;
}
