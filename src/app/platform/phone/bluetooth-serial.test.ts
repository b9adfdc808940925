/*
 * Runs `PhoneBluetoothSerial` against an in-memory plug-in and checks how long a link lives, who
 * shares it and which bytes a write hands over. The `open` set holds the addresses linked on the
 * phone's side. `permitted` turns true once the LE client has been asked, which must come before
 * `list` for that to answer.
 */
import { PhoneBluetoothSerial, SerialPlugin } from './bluetooth-serial';

const settled = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  const open = new Set<string>();
  let permitted = false;
  const le = { isEnabled: vi.fn(async () => (permitted = true)) };
  const plugin = {
    // Without the permissions it asks for them, and then never answers.
    list: (success) => permitted && success([]),
    connect: vi.fn<SerialPlugin['connect']>((address, _, success) => {
      open.add(address);
      success();
    }),
    disconnect: (address) => void open.delete(address),
    // The `false` does not reach the caller: the client rejects with its own text instead.
    isConnected: (address, _, success, failure) => (open.has(address) ? success() : failure(false)),
    write: vi.fn<SerialPlugin['write']>((_address, _profile, _bytes, success) => success()),
  } satisfies SerialPlugin;
  const serial = new PhoneBluetoothSerial(le, () => plugin);
  const link = async (address = 'A') => {
    const observer = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
    const subscription = serial.connect(address).subscribe(observer);
    await settled();
    return { ...observer, subscription };
  };
  return { le, plugin, serial, link, open };
}

describe('PhoneBluetoothSerial', () => {
  it('is linked for as long as the subscription lasts', async () => {
    const { plugin, serial, link, open } = setUp();
    await expect(serial.isConnected()).rejects.toBe('Not connected.');
    const { subscription } = await link();
    expect(await serial.isConnected()).toBe('OK');

    subscription.unsubscribe();
    // No wait is needed, as unsubscribing calls the plug-in's `disconnect` at once.
    expect(open.size).toBe(0);
    await expect(serial.write(Uint8Array.of(1))).rejects.toBe('Not connected.');
    expect(plugin.write).not.toHaveBeenCalled();
  });

  it('hands over the bytes of a view and not the buffer behind it', async () => {
    const { plugin, serial, link } = setUp();
    await link();
    await serial.write(Uint8Array.of(1, 0xc8, 0, 4).subarray(1, 3));
    // Looks at the buffer behind what was handed over: 4 bytes for the view itself, 2 for a copy
    // of it.
    const buffers = plugin.write.mock.calls.map((call) => [...new Uint8Array(call[2].buffer)]);
    expect(buffers).toEqual([[0xc8, 0]]);
  });

  it('fails a write during which the link went, though the plug-in reports success', async () => {
    const { plugin, serial, link, open } = setUp();
    await link();
    // The client checks the link before and after the write. It goes in between, so the second
    // check rejects.
    plugin.write.mockImplementation((_address, _profile, _bytes, success) => {
      open.clear();
      success();
    });
    await expect(serial.write(Uint8Array.of(1))).rejects.toBe('Not connected.');
  });

  it('shares the link to one printer and gives it up quietly for another', async () => {
    const { plugin, serial, link, open } = setUp();
    const [first, second] = await Promise.all([link('A'), link('A')]);
    expect(plugin.connect).toHaveBeenCalledOnce();
    expect(second.next).toHaveBeenCalledOnce();

    // Asking for B first completes the stream of A, whose teardown disconnects A. So `open` holds
    // B alone and the first observer sees no error.
    await link('B');
    await serial.write(Uint8Array.of(1));
    expect([...open]).toEqual(['B']);
    expect(plugin.write.mock.lastCall?.[0]).toBe('B');
    expect(first.complete).toHaveBeenCalledOnce();
  });

  it('passes on the loss of a link and can then open it again', async () => {
    const { plugin, link } = setUp();
    const { error } = await link();
    // Position 3 is the failure callback, which also serves to report a loss after the link has
    // opened.
    plugin.connect.mock.lastCall?.[3]('Device connection was lost');
    expect(error).toHaveBeenCalledWith('Device connection was lost');

    expect((await link()).next).toHaveBeenCalledOnce();
    expect(plugin.connect).toHaveBeenCalledTimes(2);
  });

  it('fails when the permissions are refused, and goes on once they are granted', async () => {
    const { le, plugin, serial, link } = setUp();
    le.isEnabled.mockRejectedValueOnce(new Error('Permission denied.'));
    expect((await link()).error).toHaveBeenCalledWith(new Error('Permission denied.'));
    expect(plugin.connect).not.toHaveBeenCalled();

    // Asks for the permissions again, which the mock now grants; without that `list` would never
    // settle. The failed link was forgotten, so the next starts afresh.
    expect(await serial.list()).toEqual([]);
    expect((await link()).next).toHaveBeenCalledOnce();
  });
});
