/*
 * Plays the phone's native side in the browser: a factory builds the module object the app calls,
 * plus sign-in functions and read-outs of what was called, toasted and copied. The session sits in
 * sessionStorage and is read again at each use, so cloud requests, the module's getters and the
 * sign-in page follow the same state. Answers travel back by callback, promise or
 * DeviceEventEmitter event, depending on the method. Logs and clipboard belong to one created
 * host, while the session is shared by hosts in the same tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';
import type { MyNativeModuleContract } from '../core/nativeModule';
import type { HostSettings } from './hostSettings';

// The host's own overlays are drawn only when asked for; their code is not part of the start-up.
const overlays = () => import('./overlays');

const SESSION_KEY = 'kesto.host.session';
const SIGN_IN_FORM = '[data-testid="host.sign_in"]';
const LOGIN_DATA_KEY = '@user_login_data';

interface HostSession {
  token: string;
  userId: string;
  account: string;
  profile: { userId: string; userName: string; avatarUrl: string };
}

export interface HostCall {
  method: string;
  args: unknown[];
}

/** Arguments that must never appear in the call log. */
const SECRET_ARGS = new Set(['copyPasswordInfo']);

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A missing entry, text that does not parse and a storage that throws all count as nobody signed
 * in.
 */
function readSession(): HostSession | null {
  try {
    const text = sessionStorage.getItem(SESSION_KEY);
    return text ? (JSON.parse(text) as HostSession) : null;
  } catch {
    return null;
  }
}

/** Our browser implementation of the host module, with the log and knobs that browser tests use. */
export function createBrowserHost(settings: HostSettings) {
  const calls: HostCall[] = [];
  const toasts: string[] = [];
  let clipboard = '';
  let appVersion = settings.appVersion;
  // A restarted app opens at its first route with the host's settings, whatever page it was on.
  const startPage = `${window.location.origin}/${window.location.search}`;

  // Masking goes by method name, so a new method that takes a secret has to be added to
  // SECRET_ARGS or leave the value out of its record call.
  const record = (method: string, args: unknown[]) =>
    calls.push({ method, args: SECRET_ARGS.has(method) ? ['[redacted]'] : args });
  const cloudUrl = (path: string) => `${settings.cloudBase.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const emitBus = (name: string, payload: string) => DeviceEventEmitter.emit(name, payload);

  // Adds the session's token when there is one. Headers from the caller are spread last and win;
  // they must be a plain object, because spreading a Headers instance yields nothing.
  async function cloud(path: string, init: RequestInit = {}): Promise<Response> {
    const session = readSession();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (session) headers.Authorization = `Bearer ${session.token}`;
    return fetch(cloudUrl(path), {
      ...init,
      headers: { ...headers, ...(init.headers as Record<string, string>) },
    });
  }

  // Returns null on success and otherwise a text for the form to show. Nothing is stored until
  // both replies have been parsed, so a refusal or a failed request leaves an earlier session as
  // it was.
  async function signIn(account: string, password: string): Promise<string | null> {
    if (!account || !password) return 'Enter the account and the password.';
    try {
      const reply = await fetch(cloudUrl('login?grant_type=app'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account, password }),
      });
      const body = (await reply.json()) as {
        code: number;
        msg?: string;
        data?: { token: string; userId: string };
      };
      // The body's code decides, not the HTTP status. An empty msg also falls through to the
      // default text, since null is the only sign of success.
      if (body.code !== 0 || !body.data) return body.msg || 'Sign-in refused.';
      const { token, userId } = body.data;
      // The token is passed by hand because cloud() reads it from the stored session, which is not
      // written yet.
      const info = await fetch(cloudUrl('user/info'), { headers: { Authorization: `Bearer ${token}` } });
      const infoBody = (await info.json()) as { data?: HostSession['profile'] };
      // A reply without data does not stop the sign-in: the account name then stands in as the
      // user name.
      const profile = infoBody.data ?? { userId, userName: account, avatarUrl: '' };
      sessionStorage.setItem(SESSION_KEY, JSON.stringify({ token, userId, account, profile }));
      await AsyncStorage.setItem(LOGIN_DATA_KEY, JSON.stringify({ userId, account }));
      // Signed in, by whatever way: the host's sign-in page has done its work.
      if (document.querySelector(SIGN_IN_FORM))
        void overlays().then(({ closeSignInForm }) => closeSignInForm());
      // Sent after both stores are written, so a listener that reads them back finds the new user.
      emitBus('deviceData', '');
      return null;
    } catch {
      return 'The account service cannot be reached.';
    }
  }

  async function signOut(): Promise<void> {
    try {
      await cloud('sys/logout', { method: 'POST', body: '{}' });
    } catch {
      // Signed out locally either way.
    }
    // Removed only after the logout request has settled, because cloud() takes the token from this
    // entry.
    sessionStorage.removeItem(SESSION_KEY);
    await AsyncStorage.removeItem(LOGIN_DATA_KEY);
    emitBus('deviceData', '');
  }

  // Covers the time while the overlay code loads and no form is in the page yet; after that the
  // selector finds the form. Two quick calls therefore open one form.
  let signInOpening = false;
  function openSignInForm(onlySignedOut = false): void {
    if (signInOpening || document.querySelector(SIGN_IN_FORM)) return;
    signInOpening = true;
    void overlays()
      .then(({ showSignInForm }) => {
        // Cleared on success and on failure alike, or no later call could open the form.
        // showSignInForm puts the form in the page at once, so no gap opens between the two
        // checks.
        signInOpening = false;
        // Somebody may have signed in while the overlay code loaded. Only the start-up call asks
        // for this check.
        if (onlySignedOut && readSession()) return;
        void showSignInForm(({ account, password }) => signIn(account, password));
      })
      .catch(() => (signInOpening = false));
  }

  /** As a phone's host does at the app's start on Android: nobody signed in, its sign-in page over the app. */
  function signInAtStart(): void {
    if (settings.os === 'android' && !readSession()) openSignInForm(true);
  }

  // The session is read when the page is asked for, before the overlay loads. An empty userName
  // falls back to the account, and null makes the page offer signing in.
  function openAccountPage(): void {
    const session = readSession();
    void overlays().then(({ showAccountPage }) =>
      showAccountPage(session ? session.profile.userName || session.account : null, {
        signOut,
        signIn: openSignInForm,
      }),
    );
  }

  const toast = (text: string, atBottom: boolean) =>
    void overlays().then(({ drawToast }) => drawToast(text, atBottom));

  const module: MyNativeModuleContract = {
    showToast(text) {
      record('showToast', [text]);
      toasts.push(text);
      toast(text, false);
    },
    showToastBottom(text) {
      record('showToastBottom', [text]);
      toasts.push(text);
      toast(text, true);
    },
    getVersionName(callback) {
      record('getVersionName', []);
      // Outside Android the callback is left alone and the version arrives as an event. The timer
      // lets the caller finish first, so a listener added right after the call still hears it.
      if (settings.os === 'android') callback?.(appVersion);
      else setTimeout(() => DeviceEventEmitter.emit('getVersionName', appVersion), 0);
    },
    // Returns nothing: the reply's text arrives as an event named exactly like the path, and a
    // failed status or request arrives as an empty text, so a waiting listener is answered either
    // way. '/a' and 'a' reach the same address but answer under different event names. The log
    // keeps the path and leaves out the body.
    httpCall(path, body) {
      record('httpCall', [path]);
      // Marked as the host's own request: the cloud answers it as it answers the phone's native part.
      void cloud(path, { method: 'POST', body, headers: { 'X-Kesto-Caller': 'host' } })
        .then((reply) => (reply.ok ? reply.text() : ''))
        .catch(() => '')
        .then((text) => emitBus(path, text));
    },
    exitApp() {
      record('exitApp', []);
      window.location.assign(startPage);
    },
    resetApp() {
      record('resetApp', []);
      sessionStorage.removeItem(SESSION_KEY);
      // The reload waits for the clearing, otherwise the restarted app could still read old
      // values.
      void AsyncStorage.clear().then(() => window.location.assign(startPage));
    },
    moveTaskToBack(text) {
      record('moveTaskToBack', [text]);
    },
    jumpUserInfo() {
      record('jumpUserInfo', []);
      openAccountPage();
    },
    logoutCallback() {
      record('logoutCallback', []);
    },
    gotoUserinfoViewFromViewController() {
      record('gotoUserinfoViewFromViewController', []);
      openAccountPage();
    },
    rnSendLoginMsg() {
      record('rnSendLoginMsg', []);
      openSignInForm();
    },
    rnStartActivity(activity, address) {
      record('rnStartActivity', [activity, address]);
      openPage(address);
    },
    gotoWebViewWithRovanta(address) {
      record('gotoWebViewWithRovanta', [address]);
      openPage(address);
    },
    copyPasswordInfo(text) {
      record('copyPasswordInfo', []);
      // Kept apart from the browser's clipboard, which may be absent or refuse the write;
      // clipboard() reports this copy.
      clipboard = text;
      void navigator.clipboard?.writeText(text).catch(() => undefined);
    },
    canOpenWhatsapp(callback) {
      record('canOpenWhatsapp', []);
      callback(false);
    },
    goWhatsapp() {
      record('goWhatsapp', []);
    },
    getWifiIpsLocal() {
      record('getWifiIpsLocal', []);
      setTimeout(() => DeviceEventEmitter.emit('getWifiIpsLocal', settings.wifiIp), 0);
    },
    // The delay runs before the failure check, so with 900 ms and regionFail both set the promise
    // rejects after 900 ms. getPhoneLanguage works the same way.
    async getServiceArea() {
      if (settings.regionDelayMs) await wait(settings.regionDelayMs);
      if (settings.regionFail) throw new Error('region unavailable');
      return settings.region;
    },
    async getPhoneLanguage() {
      if (settings.langDelayMs) await wait(settings.langDelayMs);
      if (settings.langFail) throw new Error('language unavailable');
      return settings.lang;
    },
    async getWifiName() {
      return settings.wifiName;
    },
    async getPhoneIp() {
      return settings.wifiIp;
    },
    async getWifiGateway() {
      return settings.gateway;
    },
    async getUserLoginData() {
      const s = readSession();
      return s ? JSON.stringify({ userId: s.userId, account: s.account }) : '';
    },
    async getZelvarData() {
      const s = readSession();
      return s ? JSON.stringify(s.profile) : '';
    },
    async getAccessToken() {
      return readSession()?.token ?? '';
    },
    addListener() {},
    removeListeners() {},
  };

  return {
    module,
    signIn,
    signOut,
    signInAtStart,
    // Returns a copy of the list, so an earlier result does not grow with later calls.
    calls: () => calls.slice(),
    toasts: () => toasts.slice(),
    clipboard: () => clipboard,
    // Affects later version answers only; an iOS answer still waiting on its timer also picks up
    // the new value.
    setAppVersion: (v: string) => {
      appVersion = v;
    },
    emit: emitBus,
  };
}

/** Only web pages open, in a new tab without a reference back to the app. */
function openPage(address: string): void {
  // The scheme must stand at the very start, in either case; other addresses are dropped without
  // an error, though the calling method has already logged them.
  if (!/^https?:\/\//i.test(address)) return;
  window.open(address, '_blank', 'noopener,noreferrer');
}

export type BrowserHost = ReturnType<typeof createBrowserHost>;
