import { defer, Observable, shareReplay, Subject, switchMap, takeUntil, tap } from 'rxjs';
import { BluetoothLe } from '../bluetooth-le';
import { BluetoothSerial, CONNECTED, NOT_CONNECTED, SerialDevice } from '../bluetooth-serial';

type Callbacks<T = void> = [success: (value: T) => void, failure: (error: unknown) => void];

/** The plug-in ships no types. */
export interface SerialPlugin {
  /** The failure callback also reports the loss of a link that had opened. */
  connect(address: string, profile: string, ...callbacks: Callbacks): void;
  disconnect(address: string, profile: string, ...callbacks: Callbacks): void;
  isConnected(address: string, profile: string, ...callbacks: Callbacks): void;
  write(address: string, profile: string, bytes: Uint8Array, ...callbacks: Callbacks): void;
  list(...callbacks: Callbacks<SerialDevice[]>): void;
}

declare const bluetoothClassicSerial: SerialPlugin;

const SERIAL_PORT_PROFILE = '00001101-0000-1000-8000-00805F9B34FB';

export class PhoneBluetoothSerial extends BluetoothSerial {
  /** The link that is open or opening. */
  private link?: { readonly address: string; readonly opened$: Observable<void> };
  private readonly replaced$ = new Subject<void>();

  /** The plug-in appears only once the device is ready, so it is looked up at each use. */
  constructor(
    private readonly le: Pick<BluetoothLe, 'isEnabled'>,
    private readonly plugin: () => SerialPlugin = () => bluetoothClassicSerial,
  ) {
    super();
  }

  connect(address: string): Observable<void> {
    return defer(() => {
      // A second connect would make the plug-in abort the first, so callers share one link.
      if (this.link?.address !== address) {
        this.replaced$.next();
        this.link = { address, opened$: this.sharedLink(address) };
      }
      return this.link.opened$;
    });
  }

  async isConnected(): Promise<string> {
    await this.linkedAddress();
    return CONNECTED;
  }

  async write(bytes: Uint8Array): Promise<void> {
    const address = await this.linkedAddress();
    // The plug-in sends the whole buffer behind a view, so it gets a copy of just these bytes.
    await new Promise<void>((...callbacks) =>
      this.plugin().write(address, SERIAL_PORT_PROFILE, bytes.slice(), ...callbacks),
    );
    // It also reports a failed write as success; a link that has gone gives the failure away.
    await this.linkedAddress();
  }

  async list(): Promise<SerialDevice[]> {
    await this.askForPermissions();
    return new Promise((...callbacks) => this.plugin().list(...callbacks));
  }

  /**
   * Without them `connect` crashes the app, and `list` asks but never hears the answer. The LE
   * client asks for the same ones before its first call, and rejects when they are refused.
   */
  private async askForPermissions(): Promise<void> {
    await this.le.isEnabled();
  }

  private linkedAddress(): Promise<string> {
    return new Promise((resolve, reject) => {
      const address = this.link?.address;
      const fail = () => reject(NOT_CONNECTED);
      if (address === undefined) fail();
      else this.plugin().isConnected(address, SERIAL_PORT_PROFILE, () => resolve(address), fail);
    });
  }

  private sharedLink(address: string): Observable<void> {
    const forget = () => (this.link = undefined);
    return defer(() => this.askForPermissions()).pipe(
      switchMap(() => this.open(address)),
      takeUntil(this.replaced$),
      tap({ error: forget, unsubscribe: forget }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  private open(address: string): Observable<void> {
    const ignore = () => undefined;
    return new Observable<void>((link) => {
      this.plugin().connect(
        address,
        SERIAL_PORT_PROFILE,
        () => link.next(),
        (error) => link.error(error),
      );
      return () => this.plugin().disconnect(address, SERIAL_PORT_PROFILE, ignore, ignore);
    });
  }
}
