/*
 * Drives the device channel against a fake WebSocket and fake timers, with the test playing the
 * peer. `started` sets the device, calls `init`, lets the token lookup finish and opens the link;
 * after that a test sends messages, reads the frames off the link and answers, drops or ignores
 * them. Every link the channel creates is kept in `FakeWebSocket.links`, so reconnects show up as
 * new entries. Settings, the global store and the session state are shared modules, which is why
 * they are set up again before each test.
 */
import { NativeModules } from 'react-native';
import type { CommandMessage } from './message';
import { GlobalStore, resetGlobalStore } from '../GlobalStore';
import { configureSettings, resetSettings } from '../settings';
import { isSessionEnded, reportSessionAlive } from '../session';
import { translate } from '../i18n';
import { goneDevice } from '../deviceGone';
import { ChannelError, DEAD_LINK_TIMEOUTS, createDeviceChannel, type DeviceChannel } from './channel';
import { expectLogged } from '../../test/console';

/** A WebSocket double: the test plays the peer. */
class FakeWebSocket {
  static links: FakeWebSocket[] = [];
  /**
   * Frames the channel sent, already parsed, in sending order: the hello first, then the requests.
   */
  readonly sent: unknown[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onclose: ((e: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.links.push(this);
  }
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  close() {
    // Only notes the call and fires no `onclose`, so whatever the channel does after closing a
    // link itself cannot depend on the close event. A test that wants the event calls `drop`.
    this.closed = true;
  }
  /** Peer side. */
  open() {
    // Both steps matter: the hello goes out on open, but requests are held until the ready frame
    // arrives.
    this.onopen?.();
    this.answer({ ready: true });
  }
  answer(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
  /**
   * 1006 is the WebSocket code for a connection lost without a closing handshake, the case in
   * which the channel is expected to reconnect.
   */
  drop(code = 1006) {
    this.onclose?.({ code });
  }
  requests() {
    // The hello has no `id`, so this leaves the command messages alone and `requests()[0]` is the
    // first command on this link.
    return this.sent.filter(
      (f): f is { id: number; EventCode: string; Data: unknown[] } => 'id' in (f as object),
    );
  }
}

const last = () => FakeWebSocket.links[FakeWebSocket.links.length - 1];
/**
 * Moves no time but lets pending promises run. The channel asks for the token asynchronously, so
 * the socket exists only after this.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/** Attaches the handler at once, so a rejection is never "unhandled" while the test drives the peer. */
const settled = <T>(p: Promise<T>) =>
  p.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
/**
 * `tag` becomes the EventCode, which `cancel` goes by; the Url names the command. Tests may
 * therefore use made-up tags such as `read-0` with the default command.
 */
const read = (
  tag: string,
  url: CommandMessage['Data'][number]['Url'] = 'ommng/GetDeviceInfo',
  request = {},
): CommandMessage => ({
  EventCode: tag,
  Data: [{ Url: url, Request: request }],
});

let channel: DeviceChannel;
let showToast: ReturnType<typeof vi.fn>;

/** A started channel with its link open and ready. */
async function started(deviceId = 'CPE0001') {
  // The device has to be set before `init`, which takes it from the store at that moment.
  GlobalStore.deviceId = deviceId;
  channel.init('u1001');
  await flush();
  last().open();
  return last();
}

beforeEach(() => {
  // Must come before the channel is used, so that its time limits and back-off waits run on the
  // fake clock.
  vi.useFakeTimers();
  FakeWebSocket.links = [];
  vi.stubGlobal('WebSocket', FakeWebSocket);
  showToast = vi.fn();
  (NativeModules as Record<string, unknown>).MyNativeModule = {
    getAccessToken: async () => 'tok-1',
    showToast,
  };
  // The ended-session state lives outside the channel. A test that closes with 4401 would
  // otherwise leave it set for the next one.
  reportSessionAlive();
  configureSettings({ channelUrl: 'ws://sim.test/channel', commandTimeoutMs: 10000 });
  resetGlobalStore();
  // A new channel for each test starts with no link, nothing waiting and a reconnect count of 0.
  channel = createDeviceChannel();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetSettings();
});

describe('device channel', () => {
  it('says hello with the token, the user and the device named at init, and sends only once ready', async () => {
    GlobalStore.deviceId = 'RTR0001';
    channel.init('u1001');
    // Changed before the token lookup has finished: the hello must still name RTR0001, so the
    // device is fixed when `init` is called and not when the link opens.
    GlobalStore.deviceId = '';
    const pending = channel.send(read('ommng/GetDeviceInfo'));
    await flush();
    const link = last();
    expect(link.url).toBe('ws://sim.test/channel');
    link.onopen?.();
    // The message sent earlier is not on the wire yet. `toEqual` on the whole list proves that the
    // hello is the only frame before ready.
    expect(link.sent).toEqual([{ hello: { token: 'tok-1', userId: 'u1001', deviceId: 'RTR0001' } }]);
    link.answer({ ready: true });
    const [request] = link.requests();
    expect(request).toMatchObject({
      EventCode: 'ommng/GetDeviceInfo',
      Data: [{ Url: 'ommng/GetDeviceInfo', Request: {} }],
    });
    link.answer({ id: request.id, Data: [{ ErrorCode: 0, bsn: 'SN1' }] });
    await expect(pending).resolves.toEqual([{ ErrorCode: 0, bsn: 'SN1' }]);
  });

  // Results belong to entries by position, as the Url is the same for both. An ErrorCode of 7 is
  // still a result for the caller to judge, so the promise resolves.
  it('gives two entries with one Url two results in entry order, fields passed on whatever the ErrorCode', async () => {
    const link = await started();
    const pending = channel.send({
      EventCode: 'Wifi/GetChannelList',
      Data: [
        { Url: 'Wifi/GetChannelList', Request: { Iface: 'wifi1' } },
        { Url: 'Wifi/GetChannelList', Request: { Iface: 'wifi0' } },
      ],
    });
    const [request] = link.requests();
    expect(request.Data).toEqual([
      { Url: 'Wifi/GetChannelList', Request: { Iface: 'wifi1' } },
      { Url: 'Wifi/GetChannelList', Request: { Iface: 'wifi0' } },
    ]);
    link.answer({
      id: request.id,
      Data: [
        { ErrorCode: 0, List: [36] },
        { ErrorCode: 7, List: [1] },
      ],
    });
    await expect(pending).resolves.toEqual([
      { ErrorCode: 0, List: [36] },
      { ErrorCode: 7, List: [1] },
    ]);
  });

  it('matches answers by id: two messages under one tag, answered in reverse order, each get their own', async () => {
    const link = await started();
    const first = channel.send(read('DialupMng/GetStatus/internet', 'DialupMng/GetStatus', { n: 1 }));
    const second = channel.send(read('DialupMng/GetStatus/internet', 'DialupMng/GetStatus', { n: 2 }));
    const [a, b] = link.requests();
    // With equal tags and equal Urls the id is the only thing that tells the two requests apart,
    // so it must differ.
    expect(a.id).not.toBe(b.id);
    link.answer({ id: b.id, Data: [{ ErrorCode: 0, n: 2 }] });
    link.answer({ id: a.id, Data: [{ ErrorCode: 0, n: 1 }] });
    await expect(first).resolves.toEqual([{ ErrorCode: 0, n: 1 }]);
    await expect(second).resolves.toEqual([{ ErrorCode: 0, n: 2 }]);
  });

  it('works detached from the channel object', async () => {
    const link = await started();
    // Taken off the object, `send` is called without a `this`; callers may pass it around as a
    // plain function.
    const { send } = channel;
    const pending = send(read('ommng/GetDeviceInfo'));
    link.answer({ id: link.requests()[0].id, Data: [{ ErrorCode: 0 }] });
    await expect(pending).resolves.toEqual([{ ErrorCode: 0 }]);
  });

  describe('cancel', () => {
    it('ignores a tag with nothing waiting; a later message with that tag is answered normally', async () => {
      const link = await started();
      const other = channel.send(read('Wifi/GetMeshConfig', 'Wifi/GetMeshConfig'));
      // Nothing waits under this tag yet. The cancel must leave no mark behind that would swallow
      // the message sent next.
      channel.cancel('Wifi/GetMeshStatus');
      const later = channel.send(read('Wifi/GetMeshStatus', 'Wifi/GetMeshStatus'));
      const [a, b] = link.requests();
      link.answer({ id: b.id, Data: [{ ErrorCode: 0, Status: 1 }] });
      link.answer({ id: a.id, Data: [{ ErrorCode: 0 }] });
      await expect(later).resolves.toEqual([{ ErrorCode: 0, Status: 1 }]);
      await expect(other).resolves.toEqual([{ ErrorCode: 0 }]);
    });

    // Cancelling works by tag, not by id, so two identical reads go together while the message
    // under another tag keeps waiting.
    it('withdraws every waiting message with the tag and only those; their late answers are dropped', async () => {
      const link = await started();
      const one = settled(channel.send(read('UpgMng/QueryVersion', 'UpgMng/QueryVersion')));
      const two = settled(channel.send(read('UpgMng/QueryVersion', 'UpgMng/QueryVersion')));
      const kept = channel.send(read('Wifi/GetMeshConfig', 'Wifi/GetMeshConfig'));
      channel.cancel('UpgMng/QueryVersion');
      expect(await one).toMatchObject({ error: { reason: 'cancelled' } });
      expect(await two).toMatchObject({ error: { reason: 'cancelled' } });
      const [a, , c] = link.requests();
      // The peer still answers a request that was withdrawn. The answer finds nobody waiting and
      // must not disturb the answer that follows it.
      link.answer({ id: a.id, Data: [{ ErrorCode: 0 }] });
      link.answer({ id: c.id, Data: [{ ErrorCode: 0, kept: true }] });
      await expect(kept).resolves.toEqual([{ ErrorCode: 0, kept: true }]);
    });
  });

  describe('failed exchanges', () => {
    it('rejects after the time limit and ignores the late answer', async () => {
      // Set after the channel was created and still effective, so the limit is not fixed at
      // creation.
      configureSettings({ commandTimeoutMs: 3000 });
      const link = await started();
      const caught = settled(channel.send(read('ommng/GetDeviceInfo')));
      await vi.advanceTimersByTimeAsync(2999);
      // `Promise.race` takes the first entry that is already settled. Getting 'waiting' therefore
      // shows that the send was still open at 2999 ms of its 3000.
      const early = await Promise.race([caught, Promise.resolve('waiting')]);
      expect(early).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      const { error } = (await caught) as { error: unknown };
      expect(error).toBeInstanceOf(ChannelError);
      expect(error).toMatchObject({ reason: 'timeout' });
      expect(() => link.answer({ id: link.requests()[0].id, Data: [{ ErrorCode: 0 }] })).not.toThrow();
    });

    // Both an `error` field and unusable `Data` end the exchange, under different reasons. `{
    // toString: 1 }` is chosen because turning it into text throws; the send must still reject
    // instead of hanging. One entry was sent, so an empty `Data` is one result short.
    it.each([
      ['an error answer', (id: number) => ({ id, error: 'device unreachable' }), 'device'],
      ['an error that is no text', (id: number) => ({ id, error: { toString: 1 } }), 'device'],
      ['fewer results than entries', (id: number) => ({ id, Data: [] }), 'malformed'],
      ['a result without ErrorCode', (id: number) => ({ id, Data: ['x'] }), 'malformed'],
    ])('rejects %s', async (_name, frame, reason) => {
      const link = await started();
      const pending = channel.send(read('ommng/GetDeviceInfo'));
      link.answer(frame(link.requests()[0].id));
      await expect(pending).rejects.toMatchObject({ reason });
    });

    // Without an `init` there is no link to wait for, so the message is rejected and not queued.
    it('rejects before the first init', async () => {
      await expect(channel.send(read('ommng/GetDeviceInfo'))).rejects.toMatchObject({ reason: 'closed' });
    });

    // A message on the wire when the link goes is rejected, as its outcome is unknown; one sent
    // while there is no link is held for the next. The waits grow from 500 ms to 1000 ms when the
    // first retry fails too.
    it('on a lost link rejects what is on the wire, reconnects with back-off and counts it', async () => {
      const link = await started();
      const pending = settled(channel.send(read('ommng/GetDeviceInfo')));
      link.drop();
      expect(await pending).toMatchObject({ error: { reason: 'lost' } });
      // The count goes up as soon as the link is lost, before the new socket exists.
      expect(channel.reconnect_count).toBe(1);

      // Sent while the link is down: waits for the next one.
      const waitingForLink = channel.send(read('Wifi/GetMeshStatus', 'Wifi/GetMeshStatus'));
      await vi.advanceTimersByTimeAsync(499);
      expect(FakeWebSocket.links).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      const again = last();
      expect(again).not.toBe(link);
      again.drop(); // the first retry fails too: the next one waits longer
      expect(channel.reconnect_count).toBe(2);
      await vi.advanceTimersByTimeAsync(999);
      expect(FakeWebSocket.links).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      last().open();
      expect(last().sent[0]).toEqual({ hello: { token: 'tok-1', userId: 'u1001', deviceId: 'CPE0001' } });
      // The first request on the new link is the held one, so the rejected read was not sent again
      // ahead of it.
      const [request] = last().requests();
      last().answer({ id: request.id, Data: [{ ErrorCode: 0, Status: 2 }] });
      await expect(waitingForLink).resolves.toEqual([{ ErrorCode: 0, Status: 2 }]);
    });

    // These two codes are refusals, so retrying with the same token and device is pointless. A
    // minute is far beyond the first back-off waits, yet no second link appears, and new messages
    // reject at once instead of queueing.
    it.each([4401, 4403])('stops on close code %i until the next init', async (code) => {
      const link = await started();
      const pending = settled(channel.send(read('ommng/GetDeviceInfo')));
      link.drop(code);
      expect(await pending).toMatchObject({ error: { reason: 'refused' } });
      await vi.advanceTimersByTimeAsync(60000);
      expect(FakeWebSocket.links).toHaveLength(1);
      await expect(channel.send(read('ommng/GetDeviceInfo'))).rejects.toMatchObject({ reason: 'refused' });

      // `init` lifts the refusal, here for another device.
      const next = await started('RTR0001');
      expect(next.sent[0]).toMatchObject({ hello: { deviceId: 'RTR0001' } });
      expectLogged(`channel: closed by the peer (${code})`);
      expectLogged(code === 4401 ? 'session: ended (channel)' : "device: no longer this account's (channel)");
    });

    // The notice hangs on the session state, not on each refusal: ending a session that has
    // already ended shows no second toast.
    it('a token the peer no longer takes ends the session, told once', async () => {
      (await started()).drop(4401);
      expect(isSessionEnded()).toBe(true);
      // Opening another device with the same token: refused again before any ready, nothing more to tell.
      channel.init('u1001');
      await flush();
      last().drop(4401);
      expect(showToast).toHaveBeenCalledTimes(1);
      // Only this link gets as far as ready, and that is what marks the session alive again; the
      // refused `init` above did not.
      await started();
      expect(isSessionEnded()).toBe(false);
      expectLogged('session: ended (channel)', 'channel: closed by the peer (4401)');
    });

    // Unlike 4401 this says nothing about the token. The device id is remembered as gone until a
    // link opens for a chosen device, even the same one, and clearing it shows no further toast.
    it('a device the peer says is not the user’s is taken away, told once, until a device is chosen again', async () => {
      (await started()).drop(4403);
      expect(showToast).toHaveBeenCalledWith(translate('home.DeviceDisconnected'));
      expect(goneDevice()).toBe('CPE0001');
      await started();
      expect(goneDevice()).toBe('');
      expect(showToast).toHaveBeenCalledTimes(1);
      expectLogged("device: no longer this account's (channel)", 'channel: closed by the peer (4403)');
    });

    it('a link that answers nothing is dropped after repeated time-outs and reconnects', async () => {
      configureSettings({ commandTimeoutMs: 3000 });
      const link = await started();
      // All are sent at the same moment, so they time out together at 3000 ms and reach the limit
      // in one go.
      const sends = Array.from({ length: DEAD_LINK_TIMEOUTS }, (_v, i) =>
        settled(channel.send(read(`read-${i}`))),
      );
      await vi.advanceTimersByTimeAsync(2999);
      expect(link.closed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      for (const s of sends) expect(await s).toMatchObject({ error: { reason: 'timeout' } });
      // The socket reported no close here; the channel gave the link up by itself, and counts that
      // as a reconnect with the usual 500 ms first wait.
      expect(link.closed).toBe(true);
      expect(channel.reconnect_count).toBe(1);
      await vi.advanceTimersByTimeAsync(500);
      expect(last()).not.toBe(link);
      last().open();
      const answered = channel.send(read('after'));
      last().answer({ id: last().requests()[0].id, Data: [{ ErrorCode: 0 }] });
      await expect(answered).resolves.toEqual([{ ErrorCode: 0 }]);
      expectLogged('channel: the link answers nothing; reconnecting');
    });

    it('an answer between time-outs keeps the link', async () => {
      configureSettings({ commandTimeoutMs: 3000 });
      const link = await started();
      for (let i = 0; i < DEAD_LINK_TIMEOUTS * 2; i++) {
        void settled(channel.send(read(`read-${i}`)));
        // The frame has no id and answers no request, yet it proves that the peer is there and
        // restarts the count. It comes on every second round, so no more than two time-outs follow
        // each other, although twice the limit pass in total.
        if (i % 2) link.answer({ note: 'heard' });
        await vi.advanceTimersByTimeAsync(3000);
      }
      expect(link.closed).toBe(false);
      expect(channel.reconnect_count).toBe(0);
    });

    // No socket is opened without a token, and a message is refused right away instead of waiting
    // for a link that is not coming.
    it('does not connect while nobody is signed in', async () => {
      (NativeModules as Record<string, unknown>).MyNativeModule = { getAccessToken: async () => '' };
      channel.init('u1001');
      await flush();
      expect(FakeWebSocket.links).toHaveLength(0);
      await expect(channel.send(read('ommng/GetDeviceInfo'))).rejects.toMatchObject({ reason: 'refused' });
    });
  });

  it('a new init closes the old link, rejects its waiting messages and addresses the new device', async () => {
    const link = await started('CPE0001');
    const old = settled(channel.send(read('ommng/GetDeviceInfo')));
    // Set to zero so that the check at the end sees only what the old link's late close adds.
    channel.reconnect_count = 0;
    const next = await started('RTR0001');
    expect(link.closed).toBe(true);
    // The reason is 'closed', not 'lost': the channel was deliberately pointed elsewhere. The
    // message must not move to the new link, where it would reach a different device.
    expect(await old).toMatchObject({ error: { reason: 'closed' } });
    expect(next.sent[0]).toMatchObject({ hello: { deviceId: 'RTR0001' } });
    // A real socket reports its close some time after `close()`. By then the new link is in use,
    // so the event must neither count nor start a reconnect.
    link.drop(); // the old link's close changes nothing
    expect(channel.reconnect_count).toBe(0);
  });
});
