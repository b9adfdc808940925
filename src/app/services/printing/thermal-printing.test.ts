/*
 * Runs ThermalPrinting against a fake printer under fake timers, once for each platform, because
 * iOS goes through BluetoothLe and Android through BluetoothSerial. A test prepares the printer,
 * calls `print` and moves the clock with `pass`, in some cases driving the link in between.
 * Results are read from the jobs that reached the printer and from the calls of `onLost`.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, tap } from 'rxjs';
import { hex } from '../../../testing/printer-bytes';
import { BluetoothLe } from '../../platform/bluetooth-le';
import { BluetoothSerial } from '../../platform/bluetooth-serial';
import { DEPLOYMENT } from '../../platform/deployment';
import { Device } from '../../platform/device';
import { DrawingSurface } from '../../platform/drawing-surface';
import { Order } from '../odoo/records';
import { ThermalPrinting } from './thermal-printing';

/** One printer, reached over whichever transport the platform calls for. */
class FakePrinter {
  linked = false;
  readonly jobs: Uint8Array[] = [];
  readonly link = new Subject<void>();
  /**
   * A test opens the link with `link.next()`; `finalize` marks it closed on error, completion and
   * unsubscription alike.
   */
  readonly connect = vi.fn<(id: string) => Observable<void>>(() =>
    this.link.pipe(
      tap({ next: () => (this.linked = true), finalize: () => (this.linked = false) }),
    ),
  );
  readonly write = vi.fn(async (bytes: Uint8Array) => {
    // A bare string, not an Error: ThermalPrinting compares the rejection itself with
    // NOT_CONNECTED and rethrows whatever differs, without opening a link.
    if (!this.linked) throw 'Not connected.';
    this.jobs.push(bytes);
  });

  readonly serial = {
    connect: this.connect,
    write: this.write,
    isConnected: () => (this.linked ? Promise.resolve('OK') : Promise.reject('Not connected.')),
  } satisfies Partial<BluetoothSerial>;

  readonly le = {
    connect: this.connect,
    write: async (id, service, characteristic, bytes) => {
      // A mismatch rejects the write, so it surfaces as a lost job.
      expect([id, service, characteristic]).toEqual([
        'printer-1',
        '49535343-FE7D-4AE5-8FA9-9FAFD205E455',
        '49535343-8841-43F4-A8D4-ECBE34729BB3',
      ]);
      await this.write(bytes);
    },
  } satisfies Partial<BluetoothLe>;
}

/**
 * The async variant also lets pending promises settle, so even `pass(0)` carries a job up to its
 * next wait.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe.each([
  ['iOS', true],
  ['Android', false],
])('ThermalPrinting on %s', (_, isIos) => {
  let printer: FakePrinter;
  let sequence: string;
  const onLost = vi.fn();

  // The transport of the other platform is an empty object, so using the wrong one fails.
  // `sequence` is read only when the order callback runs, which lets a test change it after
  // printing has begun.
  function print({ settings = [{ printer_uuid: 'printer-1' }], hasLogo = true } = {}) {
    const surface: DrawingSurface = {
      loadImage: () => (hasLogo ? Promise.resolve(new Image()) : Promise.reject(new Error('404'))),
      draw: (_, width, height) => ({
        width,
        height,
        data: new Uint8ClampedArray(width * height * 4),
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { 'app-settings': { settings } } }),
        { provide: Device, useValue: { isIos } },
        { provide: BluetoothLe, useValue: isIos ? printer.le : {} },
        { provide: BluetoothSerial, useValue: isIos ? {} : printer.serial },
        { provide: DrawingSurface, useValue: surface },
        { provide: DEPLOYMENT, useValue: { thermal_waybill_phone: '1', singleDriver: false } },
      ],
    });
    TestBed.inject(ThermalPrinting).printWaybill(() => ({ sequence }) as Order, onLost);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    printer = new FakePrinter();
    sequence = 'FIRST';
    onLost.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('links the stored printer, prints the logo and, 3 s later, the order as it is then', async () => {
    print();
    await pass(0);
    printer.link.next();
    sequence = 'LATEST';
    await pass(2999);
    // Five command bytes, eight of raster header and the image: 360 / 8 = 45 bytes (2D 00) times
    // 296 rows (28 01) is 13,320, in all 13,333.
    expect(printer.jobs.map((job) => [job.length, hex(job.slice(0, 13))])).toEqual([
      [13_333, '1B 40 1B 61 02 1D 76 30 00 2D 00 28 01'],
    ]);

    await pass(1);
    expect(printer.jobs).toHaveLength(2);
    expect(new TextDecoder().decode(printer.jobs[1])).toContain('LATEST');
    expect(printer.connect).toHaveBeenCalledExactlyOnceWith('printer-1');
    expect(printer.linked).toBe(true);

    // The promise of the opened link has already resolved, so a later error must not count as a
    // lost job.
    printer.link.error('lost afterwards');
    await pass(0);
    expect(onLost).not.toHaveBeenCalled();
  });

  it('keeps the logo first when the link opens only after the text is due', async () => {
    print();
    // The text fell due at 3000 ms, so both jobs are waiting when the link opens.
    await pass(4000);
    printer.link.next();
    await pass(0);
    expect(printer.jobs.map((job) => job.length === 13_333)).toEqual([true, false]);
  });

  it('prints the text alone, without complaint, when the logo does not load', async () => {
    printer.linked = true;
    print({ hasLogo: false });
    await pass(3000);
    expect(printer.jobs.map((job) => hex(job.slice(0, 6)))).toEqual(['1B 40 00 1B 74 16']);
    expect(onLost).not.toHaveBeenCalled();
  });

  it.each<[string, () => unknown, Parameters<typeof print>[0]?]>([
    ['the settings are not loaded', () => undefined, { settings: [] }],
    ['no printer is chosen', () => undefined, { settings: [{ printer_uuid: '' }] }],
    ['the link cannot be opened', () => printer.link.error('out of range')],
    ['another link takes its place', () => printer.link.complete()],
  ])('reports the loss at once, and only once, when %s', async (_, arrange, options) => {
    // Can run before `print`, since a Subject that has failed or completed passes that on to later
    // subscribers too.
    arrange();
    print(options);
    await pass(0);
    expect(onLost).toHaveBeenCalledOnce();
    // The text job is now lost as well, but `printWaybill` reports only the first loss.
    await pass(3000);
    expect(onLost).toHaveBeenCalledOnce();
    expect(printer.jobs).toEqual([]);
  });

  it('does not repeat a job that failed on its way, and still sends the next', async () => {
    printer.linked = true;
    // Not the "Not connected." string, so the logo job is given up without a new link; the one job
    // that arrives is the text.
    printer.write.mockRejectedValueOnce(new Error('Write timeout.'));
    print();
    await pass(3000);
    expect(onLost).toHaveBeenCalledOnce();
    expect(printer.connect).not.toHaveBeenCalled();
    expect(printer.jobs).toHaveLength(1);
  });
});
