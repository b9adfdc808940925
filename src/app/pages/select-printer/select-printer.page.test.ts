import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { settle } from '../../../testing/scripted-http';
import { TestApp } from '../../../testing/test-app';
import { BleDevice } from '../../platform/bluetooth-le';
import { BleProvider } from '../../services/printing/ble';
import { PrinterProvider } from '../../services/printing/printer-provider';
import { SelectPrinterPage } from './select-printer.page';

async function opened() {
  const [scan, link, dismiss] = [new Subject<BleDevice>(), new Subject<void>(), vi.fn()];
  const app = await TestApp.start({
    providers: [
      { provide: BleProvider, useValue: { startScan: () => scan } },
      { provide: PrinterProvider, useValue: { connect: () => link } },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SelectPrinterPage());
  page.ngOnInit();
  return { app, page, scan, link, dismiss };
}

it('stores the linked printer, stops the scan and keeps the link', async () => {
  const { app, page, scan, link, dismiss } = await opened();
  page.selectedPrinter({ id: 'id', uuid: '', address: '00:11' });
  link.next();
  await settle();
  expect(await app.storedRow()).toMatchObject({ printer_name: '', printer_uuid: '00:11' });
  expect([scan.observed, link.observed, dismiss.mock.calls.length]).toEqual([false, true, 1]);

  link.error(new Error('lost'));
  await settle();
  expect(app.notices).toEqual(['CONNECTED_SUCCESSFULLY', 'CONNECTION_FAILED']);
});

it('stays open with its list when the scan or the link fails', async () => {
  const { app, page, scan, link, dismiss } = await opened();
  scan.next({ id: 'id' });
  scan.error(new Error('Bluetooth is off'));
  page.selectedPrinter({ id: 'id' });
  link.error(new Error('refused'));
  await settle();
  expect([page.printers().length, dismiss.mock.calls.length, app.notices]).toEqual([
    1,
    0,
    ['CONNECTION_FAILED'],
  ]);
  expect(await app.storedRow()).toMatchObject({ printer_uuid: null });
});

it('closes no other page when a slow link comes up after it has been left', async () => {
  const { page, link, dismiss } = await opened();
  page.selectedPrinter({ id: 'id' });
  page.close();
  link.next();
  await settle();
  expect(dismiss).toHaveBeenCalledOnce();
});
