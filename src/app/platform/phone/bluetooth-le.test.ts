/*
 * Runs `PhoneBluetoothLe` against a mocked plug-in and checks how it shares links, cuts jobs into
 * packets, scans and passes on notifications. `setUp` gives each test a client of its own and an
 * `open` set that plays the phone's side of the links. A typical test acts through the client,
 * waits with `settled`, then reads the recorded calls or fires a callback that the client gave the
 * plug-in.
 */
import type { BleClientInterface as Plugin } from '@capacitor-community/bluetooth-le';
import { firstValueFrom } from 'rxjs';
import { BleDevice } from '../bluetooth-le';
import { PhoneBluetoothLe } from './bluetooth-le';

const TARGET = ['printer', 'service', 'characteristic'] as const;
/**
 * The timer fires after the pending promise callbacks, so the client's awaits on the mocks are
 * through by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  // Clearing this is what switching Bluetooth off does on iOS: no disconnect is reported.
  const open = new Set<string>();
  // The message has to equal the client's `NO_LINK`, since other errors are rethrown instead of
  // marking the link as dead.
  const whileOpen = async <T>(id: string, result: T) => {
    if (!open.has(id)) throw new Error('Not connected to device.');
    return result;
  };
  const plugin = {
    initialize: vi.fn<Plugin['initialize']>().mockResolvedValue(),
    requestLEScan: vi.fn<Plugin['requestLEScan']>().mockResolvedValue(),
    stopLEScan: vi.fn<Plugin['stopLEScan']>().mockResolvedValue(),
    getDevices: vi.fn<Plugin['getDevices']>().mockResolvedValue([]),
    connect: vi.fn<Plugin['connect']>(async (id) => void open.add(id)),
    disconnect: vi.fn<Plugin['disconnect']>(async (id) => void open.delete(id)),
    getMtu: vi.fn<Plugin['getMtu']>((id) => whileOpen(id, 185)),
    write: vi.fn<Plugin['write']>((id) => whileOpen(id, undefined)),
    startNotifications: vi.fn<Plugin['startNotifications']>().mockResolvedValue(),
    stopNotifications: vi.fn<Plugin['stopNotifications']>().mockResolvedValue(),
  };
  const central = new PhoneBluetoothLe(async () => plugin as Partial<Plugin> as Plugin);
  const link = async () => {
    const observer = { next: vi.fn(), error: vi.fn() };
    const subscription = central.connect('printer').subscribe(observer);
    await settled();
    return { ...observer, subscription };
  };
  // Reads the whole buffer behind each view, so a packet that was a mere window on the job would
  // look too long.
  const packets = () => plugin.write.mock.calls.map((call) => [...new Uint8Array(call[3].buffer)]);
  return { plugin, central, link, packets, open };
}

describe('PhoneBluetoothLe', () => {
  // The header takes 3 bytes: 185 - 3 = 182, while 517 - 3 = 514 is capped at 512.
  it.each([
    [185, 182],
    [517, 512],
  ])('with an MTU of %i sends packets of %i bytes, one job after the other', async (mtu, size) => {
    const { plugin, central, link, packets } = setUp();
    plugin.getMtu.mockResolvedValue(mtu);
    await link();
    // The pattern repeats every 251 bytes, out of step with both packet sizes, so swapped packets
    // would show.
    const logo = Uint8Array.from({ length: 13_333 }, (_, index) => index % 251);
    // The logo stops at 250, so a 255 among its bytes would betray mixed jobs. The view covers 600
    // of its buffer's 700 bytes.
    const text = new Uint8Array(700).fill(255).subarray(100);

    await Promise.all([central.write(...TARGET, logo), central.write(...TARGET, text)]);

    expect(packets().flat()).toEqual([...logo, ...text]);
    expect(Math.max(...packets().map((packet) => packet.length))).toBe(size);
  });

  it('abandons a job at a failed packet and goes on with the next', async () => {
    const { plugin, central, link, packets } = setUp();
    await link();
    // Fails the first of six packets. The loop in `send` ends there, and `lastWrite` swallows the
    // error so that the next job still runs.
    plugin.write.mockRejectedValueOnce(new Error('Write timeout.'));
    const failed = central.write(...TARGET, new Uint8Array(1000));
    const next = central.write(...TARGET, Uint8Array.of(7));
    await expect(failed).rejects.toThrow('Write timeout.');
    await next;
    expect(packets().slice(1)).toEqual([[7]]);
  });

  it('says "Not connected." before a link is opened and after it is lost', async () => {
    const { plugin, central, link } = setUp();
    await expect(central.write(...TARGET, Uint8Array.of(1))).rejects.toBe('Not connected.');

    const { error } = await link();
    // Fires the disconnect callback given to `connect`. The `open` set still holds the printer, so
    // the refusal below comes from the client's own record.
    plugin.connect.mock.lastCall?.[1]?.('printer');
    expect(error).toHaveBeenCalledOnce();
    await expect(central.write(...TARGET, Uint8Array.of(1))).rejects.toBe('Not connected.');

    await link();
    expect(await central.isConnected('printer')).toBe(true);
  });

  it('finds a link dead at the next write after Bluetooth was off, and links anew', async () => {
    const { central, link, packets, open } = setUp();
    const dead = await link();
    open.clear();
    await expect(central.write(...TARGET, Uint8Array.of(1))).rejects.toBe('Not connected.');
    await link();
    await central.write(...TARGET, Uint8Array.of(2));
    expect(packets()).toEqual([[2]]);
    // A link found dead completes for its subscribers, where a reported loss would be an error.
    expect(dead.error).not.toHaveBeenCalled();
  });

  it('does not pass off a dead link as open to those who connect again', async () => {
    const { plugin, link, open } = setUp();
    await link();
    open.clear();
    plugin.connect.mockRejectedValueOnce(new Error('Connection timeout.'));
    // Both callers find the old link dead, and the second joins the first one's new attempt. So
    // `connect` runs twice in all: once to open, once to fail for both.
    for (const { next, error } of await Promise.all([link(), link()])) {
      expect(next).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledOnce();
    }
    expect(plugin.connect).toHaveBeenCalledTimes(2);
  });

  it('links a stored printer once for all subscribers, until the last has left', async () => {
    const { plugin, link } = setUp();
    const [first, second] = await Promise.all([link(), link()]);
    expect(plugin.getDevices).toHaveBeenCalledBefore(plugin.connect);
    expect(plugin.connect).toHaveBeenCalledOnce();
    expect(second.next).toHaveBeenCalledOnce();

    first.subscription.unsubscribe();
    await settled();
    expect(plugin.disconnect).not.toHaveBeenCalled();
    second.subscription.unsubscribe();
    await settled();
    expect(plugin.disconnect).toHaveBeenCalledExactlyOnceWith('printer');
  });

  it('reports each device once and stops the scan with its subscription', async () => {
    const { plugin, central } = setUp();
    const found: BleDevice[] = [];
    const scan = central.startScan([]).subscribe((device) => found.push(device));
    await settled();
    const report = plugin.requestLEScan.mock.lastCall?.[1];
    report?.({ device: { deviceId: 'a', name: 'Printer' }, rssi: -50 });
    report?.({ device: { deviceId: 'a', name: 'Printer' }, rssi: -60 });
    report?.({ device: { deviceId: 'b' } });
    // The second report of `a` is dropped by its id, so -60 never shows. `toEqual` ignores the
    // undefined keys of `b`.
    expect(found).toEqual([{ id: 'a', name: 'Printer', rssi: -50 }, { id: 'b' }]);

    scan.unsubscribe();
    await settled();
    expect(plugin.stopLEScan).toHaveBeenCalledOnce();
  });

  it('asks for the permissions again only after a refusal', async () => {
    const { plugin, central, link } = setUp();
    plugin.initialize.mockRejectedValueOnce(new Error('Permission denied.'));
    await expect(firstValueFrom(central.startScan([]))).rejects.toThrow('Permission denied.');

    // Leaves before the plug-in is ready, so no scan starts. This and `link` share one new
    // `initialize`, the second after the refused one.
    central.startScan([]).subscribe().unsubscribe();
    await link();
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
    expect(plugin.requestLEScan).not.toHaveBeenCalled();
  });

  it('delivers notified bytes and stops the notifications only once', async () => {
    const { plugin, central } = setUp();
    const values: number[][] = [];
    const watch = central.startNotification(...TARGET).subscribe((it) => values.push([...it]));
    await settled();
    // The view begins at offset 1, so the leading 1 is not part of the value.
    plugin.startNotifications.mock.lastCall?.[3](new DataView(Uint8Array.of(1, 2, 3).buffer, 1));
    // Takes the entry out of `notifying`, so the later unsubscribe finds nothing to stop.
    await central.stopNotification(...TARGET);
    watch.unsubscribe();
    await settled();
    expect(values).toEqual([[2, 3]]);
    expect(plugin.stopNotifications).toHaveBeenCalledOnce();
  });
});
