import type { BleClientInterface, ScanResult } from '@capacitor-community/bluetooth-le';
import {
  defer,
  distinct,
  filter,
  identity,
  map,
  Observable,
  shareReplay,
  Subject,
  Subscriber,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { BleDevice, BluetoothLe, Characteristic, ScanOptions } from '../bluetooth-le';
import { NOT_CONNECTED } from '../bluetooth-serial';
import { errorText } from '../error-text';
import { warnOnFailure } from './warn-on-failure';

/** What each packet spends of the link's MTU on its header. */
const ATT_HEADER_BYTES = 3;
/** No attribute value may be longer, whatever the MTU. */
const MAX_PACKET_BYTES = 512;
/** The plug-in's rejection of a call that needs a link. */
const NO_LINK = 'Not connected to device.';

const loadPlugin = async () => (await import('@capacitor-community/bluetooth-le')).BleClient;

export class PhoneBluetoothLe extends BluetoothLe {
  private initialized?: Promise<BleClientInterface>;
  /** The links that are open or opening, shared so that a second connect spares the first. */
  private readonly links = new Map<string, Observable<void>>();
  private readonly connected = new Set<string>();
  private readonly foundDead$ = new Subject<string>();
  private readonly notifying = new Set<string>();
  private lastWrite: Promise<unknown> = Promise.resolve();

  constructor(private readonly load: () => Promise<BleClientInterface> = loadPlugin) {
    super();
  }

  startScanWithOptions(services: readonly string[], options: ScanOptions): Observable<BleDevice> {
    const request = { services: [...services], allowDuplicates: options.reportDuplicates ?? false };
    return this.stream<ScanResult>((plugin, scan) =>
      plugin.requestLEScan(request, (result) => scan.next(result)),
    ).pipe(
      tap({ unsubscribe: () => warnOnFailure('Stopping the scan', this.stopScan()) }),
      map(deviceOf),
      request.allowDuplicates ? identity : distinct(({ id }) => id),
    );
  }

  async stopScan(): Promise<void> {
    return (await this.plugin()).stopLEScan();
  }

  connect(id: string): Observable<void> {
    return defer(() => this.mtuIfLinked(id)).pipe(
      switchMap(() => {
        const link = this.links.get(id) ?? this.sharedLink(id);
        this.links.set(id, link);
        return link;
      }),
    );
  }

  async disconnect(id: string): Promise<void> {
    this.forgetLink(id);
    return (await this.plugin()).disconnect(id);
  }

  async isConnected(id: string): Promise<boolean> {
    return (await this.mtuIfLinked(id)) !== undefined;
  }

  async read(...source: Characteristic): Promise<Uint8Array> {
    return bytesOf(await (await this.plugin()).read(...source));
  }

  write(id: string, service: string, characteristic: string, bytes: Uint8Array): Promise<void> {
    // The plug-in orders single packets only; without this chain those of two jobs would mix.
    const written = this.lastWrite.then(() => this.send([id, service, characteristic], bytes));
    this.lastWrite = written.catch(() => undefined);
    return written;
  }

  startNotification(...source: Characteristic): Observable<Uint8Array> {
    const stop = () => {
      if (!this.notifying.has(source.join())) return;
      warnOnFailure('Stopping the notifications', this.stopNotification(...source));
    };
    return this.stream<Uint8Array>((plugin, values) =>
      plugin.startNotifications(...source, (value) => values.next(bytesOf(value))),
    ).pipe(tap({ subscribe: () => this.notifying.add(source.join()), unsubscribe: stop }));
  }

  async stopNotification(...source: Characteristic): Promise<void> {
    this.notifying.delete(source.join());
    return (await this.plugin()).stopNotifications(...source);
  }

  async isEnabled(): Promise<boolean> {
    return (await this.plugin()).isEnabled();
  }

  async showBluetoothSettings(): Promise<void> {
    return (await this.plugin()).openBluetoothSettings();
  }

  async readRSSI(id: string): Promise<number> {
    return (await this.plugin()).readRssi(id);
  }

  /** Initializing asks for the permissions. On iOS doing it twice would drop the open links. */
  private plugin(): Promise<BleClientInterface> {
    return (this.initialized ??= this.load()
      .then(async (plugin) => {
        await plugin.initialize({ androidNeverForLocation: true });
        return plugin;
      })
      .catch((error: unknown) => {
        // The user may yet grant what he refused.
        this.initialized = undefined;
        throw error;
      }));
  }

  /** Starts nothing for a subscriber who left while the permission dialog was open. */
  private stream<T>(
    start: (plugin: BleClientInterface, subscriber: Subscriber<T>) => Promise<void>,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.plugin()
        .then((plugin) => (subscriber.closed ? undefined : start(plugin, subscriber)))
        .catch((error: unknown) => subscriber.error(error));
    });
  }

  private sharedLink(id: string): Observable<void> {
    return this.stream<undefined>(async (plugin, link) => {
      // After a restart iOS knows a stored peripheral only once it has been asked for it.
      await plugin.getDevices([id]);
      if (link.closed) return;
      await plugin.connect(id, () => link.error(new Error('The Bluetooth link was lost.')));
      link.next(undefined);
    }).pipe(
      takeUntil(this.foundDead$.pipe(filter((dead) => dead === id))),
      tap({
        next: () => this.connected.add(id),
        error: () => this.forgetLink(id),
        complete: () => this.forgetLink(id),
        unsubscribe: () => warnOnFailure('Disconnecting', this.disconnect(id)),
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  private forgetLink(id: string): void {
    this.links.delete(id);
    this.connected.delete(id);
  }

  /** iOS reports no disconnect when Bluetooth is switched off, so each use tests the link. */
  private async mtuIfLinked(id: string): Promise<number | undefined> {
    if (!this.connected.has(id)) return undefined;
    try {
      return await (await this.plugin()).getMtu(id);
    } catch (error) {
      if (errorText(error) !== NO_LINK) throw error;
      // Another caller may have found it dead first, and be opening the next.
      if (this.connected.has(id)) this.foundDead$.next(id);
      return undefined;
    }
  }

  private async send(target: Characteristic, bytes: Uint8Array): Promise<void> {
    const [id] = target;
    const mtu = await this.mtuIfLinked(id);
    if (mtu === undefined) return Promise.reject(NOT_CONNECTED);
    const plugin = await this.plugin();
    const size = Math.min(mtu - ATT_HEADER_BYTES, MAX_PACKET_BYTES);
    for (let start = 0; start < bytes.length; start += size) {
      await plugin.write(...target, new DataView(bytes.slice(start, start + size).buffer));
    }
  }
}

function deviceOf({ device, localName, rssi, rawAdvertisement }: ScanResult): BleDevice {
  return {
    id: device.deviceId,
    name: localName ?? device.name,
    rssi,
    advertising: rawAdvertisement && bytesOf(rawAdvertisement),
  };
}

function bytesOf(view: DataView): Uint8Array {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}
