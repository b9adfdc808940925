/*
 * Drives the push client through the plug-in's own class down to mocked native calls, so the event
 * handling in between is tested too. A test takes a fresh client from setUp, plays native events
 * with emit, then looks at the handlers, the returned ids or the native mocks. Calls such as
 * setSubscription return nothing to wait for, so their effects are checked after settle.
 */
import { OneSignalCapacitorPlugin, OneSignalPlugin } from '@onesignal/capacitor-plugin';
import { PhonePushClient } from './push';

/**
 * A timer fires after the pending microtasks, so promise chains over resolved mocks have run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const options = () => ({ appId: 'app', senderId: '1', received: vi.fn(), opened: vi.fn() });

/** The plug-in's real script over a stand-in for its native side. */
function setUp() {
  const listeners: [string, (data: object) => void][] = [];
  const native = {
    initialize: vi.fn<OneSignalCapacitorPlugin['initialize']>().mockResolvedValue(),
    getPushSubscriptionId: vi.fn<OneSignalCapacitorPlugin['getPushSubscriptionId']>(),
    optInPushSubscription: vi.fn(),
    optOutPushSubscription: vi.fn(),
    preventDefault: vi.fn(),
    proceedWithWillDisplay: vi.fn(),
    addListener: (event: string, listener: (data: object) => void) =>
      listeners.push([event, listener]),
  };
  const plugin = new OneSignalPlugin(native as unknown as OneSignalCapacitorPlugin);
  // An event without a listener is dropped silently, so the client must have registered before the
  // emit.
  const emit = (event: string, data: object) => {
    for (const [name, listener] of listeners) if (name === event) listener(data);
  };
  return { native, emit, client: new PhonePushClient(plugin, 'app') };
}

describe('PhonePushClient', () => {
  afterEach(() => void vi.restoreAllMocks());

  it('hands notices to the latest handlers once, and keeps them from the system', () => {
    const { client, native, emit } = setUp();
    const [earlier, latest] = [options(), options()];
    client.start(earlier);
    // A second start only swaps the options. Registering the listeners again would deliver the
    // notice twice.
    client.start(latest);

    const notice = { title: 'Order', body: 'Done', additionalData: { order: 12 } };
    emit('notificationForegroundWillDisplay', { ...notice, notificationId: 'n1' });
    emit('notificationClick', { notification: { body: 'Hello', additionalData: null } });

    expect(latest.received.mock.calls).toEqual([[notice]]);
    expect(latest.opened.mock.calls).toEqual([[{ title: '', body: 'Hello' }]]);
    expect(earlier.received).not.toHaveBeenCalled();
    expect(native.preventDefault).toHaveBeenCalledWith({ notificationId: 'n1', discard: true });
  });

  it('gives the player id to all who wait for it, and at once when it is known', async () => {
    const { client, native, emit } = setUp();
    native.getPushSubscriptionId.mockResolvedValue({ id: '' });
    const waiting = Promise.all([client.playerId(), client.playerId()]);
    // Lets both calls get past initialize and add their change listeners, or they would miss the
    // events below.
    await settle();
    emit('pushSubscriptionChange', { current: { id: null } });
    // Both listeners must hear this one event, which is why each removes itself in a later
    // microtask.
    emit('pushSubscriptionChange', { current: { id: 'player' } });
    expect(await waiting).toEqual(['player', 'player']);

    // No event follows, so this answer can come only from getIdAsync.
    native.getPushSubscriptionId.mockResolvedValue({ id: 'player' });
    expect(await client.playerId()).toBe('player');
  });

  it('switches the subscription off before any start', async () => {
    const { client, native } = setUp();
    client.setSubscription(false);
    await settle();

    // Without a start there are no options, and the app id is the constructor's.
    expect(native.initialize).toHaveBeenCalledWith({ appId: 'app' });
    expect(native.optOutPushSubscription).toHaveBeenCalledAfter(native.initialize);
    expect(native.optInPushSubscription).not.toHaveBeenCalled();
  });

  it('stays silent when the service cannot start, and tries again later', async () => {
    vi.spyOn(console, 'warn').mockReturnValue();
    const { client, native } = setUp();
    native.initialize.mockRejectedValueOnce(new Error('No push service'));
    // The three calls come before the rejection is delivered, so they share one attempt and fail
    // together. A second attempt would succeed and let optIn through.
    client.start(options());
    client.setSubscription(true);
    expect(await client.playerId()).toBeNull();
    expect(native.optInPushSubscription).not.toHaveBeenCalled();

    // The failure cleared the stored promise, so this call initializes anew.
    client.setSubscription(true);
    await settle();
    expect(native.optInPushSubscription).toHaveBeenCalledOnce();
  });
});
