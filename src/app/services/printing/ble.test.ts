import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject, toArray } from 'rxjs';
import { BluetoothLe } from '../../platform/bluetooth-le';
import { DEPLOYMENT } from '../../platform/deployment';
import { Device } from '../../platform/device';
import { BleProvider } from './ble';

const SOURCE = ['id', 'service', 'characteristic'] as const;

function setUp({ isIos = false } = {}) {
  const values = new Subject<Uint8Array>();
  const central = {
    startNotification: () => values,
    stopNotification: vi.fn(() => Promise.resolve()),
    disconnect: vi.fn(() => Promise.reject(new Error('unknown peripheral'))),
    isConnected: () => Promise.resolve(true),
  } satisfies Partial<BluetoothLe>;
  TestBed.configureTestingModule({
    providers: [
      { provide: BluetoothLe, useValue: central },
      { provide: Device, useValue: { isIos } },
      { provide: DEPLOYMENT, useValue: {} },
    ],
  });
  /** Each character stands for one byte. */
  const notify = (...texts: string[]) =>
    texts.forEach((text) => values.next(Uint8Array.from(text, (unit) => unit.charCodeAt(0))));
  return { ble: TestBed.inject(BleProvider), central, values, notify };
}

describe('BleProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])('with iOS %s asks %i times to disconnect before it tests a link', async (isIos, times) => {
    const { ble, central } = setUp({ isIos });
    expect(await ble.isConnected('id')).toBe(true);
    expect(central.disconnect).toHaveBeenCalledTimes(times);
  });

  it.each([
    [[0xef, 0xbb, 0xbf], ''],
    [[0x61, 0xd8, 0xa7, 0xe2, 0x82, 0xac], 'a\u0627€'],
    [[0xf0, 0x9f, 0x98, 0x80, 0x61], '😀a'],
    [[0xf4, 0xbf, 0xbf, 0xbf], '\ufffd'],
  ])('decodes %j', (bytes, text) => {
    expect(setUp().ble.bytesToString(Uint8Array.from(bytes))).toBe(text);
  });

  it.each([
    [[0xc3], 'Two'],
    [[0xe2, 0x82], 'Multi'],
    [[0xf0, 0x9f, 0x98], 'Multi'],
  ])('refuses the truncated %j', (bytes, kind) => {
    expect(() => setUp().ble.bytesToString(Uint8Array.from(bytes))).toThrow(
      `UTF-8 Decode failed. ${kind} byte character was truncated.`,
    );
  });

  it('converts to Base64 and from percent escapes', () => {
    const { ble } = setUp();
    expect(ble._bytesToString(ble._stringToBytes('\u0627'))).toBe('2Kc=');
    expect(ble.__bytesToString(ble.__stringToBytes('%D8%A7%2F'))).toBe('\u0627%2F');
  });

  describe('notification_till_delimiter', () => {
    it('collects text, however slowly, until the delimiter comes alone', async () => {
      const { ble, central, notify } = setUp();
      const text = ble.notification_till_delimiter(...SOURCE);
      notify('a]');
      vi.advanceTimersByTime(60_000);
      notify('b', ']');
      expect(await text).toBe('a]b');
      expect(central.stopNotification).toHaveBeenCalledExactlyOnceWith(...SOURCE);
    });

    it.each<[string, (context: ReturnType<typeof setUp>) => unknown, unknown]>([
      [
        'no value comes',
        () => vi.advanceTimersByTime(30_000),
        { level: 'BLE_SERVICE', success: 0, info: 'NOTIFICATION_TIMEOUT_WAITING_FIRST_DATA' },
      ],
      [
        'the notifications fail',
        ({ values }) => values.error('off'),
        {
          level: 'BLE_SERVICE',
          success: 0,
          info: 'FAILED_TO_START_NOTIFICATION',
          code: -11,
          detail: 'off',
        },
      ],
      [
        'they cannot be stopped',
        ({ central, notify }) => {
          central.stopNotification.mockRejectedValue('busy');
          notify(']');
        },
        { msg: 'FAILED_TO_STOP_NOTIFICATION', err: 'busy' },
      ],
      [
        'a value cannot be decoded',
        ({ notify }) => notify('\xc3'),
        new Error('UTF-8 Decode failed. Two byte character was truncated.'),
      ],
    ])('fails when %s', async (_, happen, failure) => {
      const context = setUp();
      const text = context.ble.notification_till_delimiter(...SOURCE);
      happen(context);
      await expect(text).rejects.toEqual(failure);
    });
  });

  describe('notification_n_records_delimiter', () => {
    it.each([
      [0, ['ab'], []],
      [1, ['ab', ';', 'cd', ';', ']', 'x'], ['ab|cd|']],
      [1, ['\xd8', '\xa7', ';', '\xc3', ';', ']', 'x'], ['\u0627|ERR_ENC|']],
      [2, ['a', ';', 'b', ']', 'c', ';', ']', ']'], ['a|', 'bc|']],
    ])('reads %i records from %j', async (count, sent, expected) => {
      const { ble, notify } = setUp();
      const stream = ble.notification_n_records_delimiter(...SOURCE, ']', count, '|');
      const records = firstValueFrom(stream.pipe(toArray()));
      notify(...sent);
      expect(await records).toEqual(expected);
    });

    it('gives up after five silent seconds and stops the notifications', async () => {
      const { ble, central } = setUp();
      const record = firstValueFrom(ble.notification_n_records_delimiter(...SOURCE));
      vi.advanceTimersByTime(5000);
      await expect(record).rejects.toEqual({ msg: 'FAILED_TO_START_NOTIFICATION', err: 'TIMEOUT' });
      expect(central.stopNotification).toHaveBeenCalledWith(...SOURCE);
    });

    it('fails rather than hangs when the notifications cannot be stopped', async () => {
      const { ble, central, notify } = setUp();
      central.stopNotification.mockRejectedValue('busy');
      const record = firstValueFrom(ble.notification_n_records_delimiter(...SOURCE));
      notify('a');
      await expect(record).rejects.toEqual({ msg: 'FAILED_TO_STOP_NOTIFICATION', err: 'busy' });
    });
  });
});
