/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * In-memory stand-ins for the device services, for Jest tests. Each `fakeX()` returns a whole
 * module whose functions are `jest.fn`s with working defaults, plus a few controls:
 *
 *   jest.mock('@/platform/storage', () => require('@/platform/testing').fakeStorage({ xid: 'abc' }));
 *   jest.mock('@/platform/network', () => require('@/platform/testing').fakeNetwork());
 *
 *   import * as network from '@/platform/network';
 *   import type { FakeNetwork } from '@/platform/testing';
 *   (network as unknown as FakeNetwork).emit({ isConnected: false, isInternetReachable: false });
 *
 * Override one answer with the usual jest calls, e.g.
 * `jest.mocked(biometrics.createSignature).mockResolvedValueOnce({ success: false })`.
 */
import type { ComponentType } from 'react';

import type { SensorAvailability } from './biometrics/types';
import type { NetworkReport } from './network/types';
import type { AppStateName, PushMessage, PushPermission } from './push/types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add: (listener: Listener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit: (value: T) => set.forEach((listener) => listener(value)),
    count: () => set.size,
  };
}

function memoryStore(initial: Record<string, string> = {}) {
  const memory = new Map(Object.entries(initial));
  const store = {
    getItem: jest.fn(async (key: string) => memory.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      memory.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      memory.delete(key);
    }),
  };
  return { memory, store };
}

/** `@/platform/storage`; `memory` holds what is stored. */
export function fakeStorage(initial?: Record<string, string>) {
  const { memory, store } = memoryStore(initial);
  return { __esModule: true, memory, storage: store, ...store };
}
export type FakeStorage = ReturnType<typeof fakeStorage>;

/** `@/platform/secureStorage`; `memory` holds what is stored (in clear, it is a test). */
export function fakeSecureStorage(initial?: Record<string, string>) {
  const { memory, store } = memoryStore(initial);
  const secureStorage = { ...store, getAllKeys: jest.fn(async () => [...memory.keys()]) };
  const nothingStored = jest.fn((key: string) => !memory.has(key));
  return { __esModule: true, memory, secureStorage, persistStorage: secureStorage, nothingStored };
}
export type FakeSecureStorage = ReturnType<typeof fakeSecureStorage>;

/** `@/platform/biometrics`: a sensor that is there and a user who always passes, unless told. */
export function fakeBiometrics(sensor: SensorAvailability = { available: true, biometryType: 'Biometrics' }) {
  return {
    __esModule: true,
    isSensorAvailable: jest.fn(async () => sensor),
    createKeys: jest.fn(async () => ({ publicKey: 'fake-public-key' })),
    createSignature: jest.fn(
      async (_request: { promptMessage: string; payload: string }): Promise<{ success: boolean; signature?: string }> => ({
        success: true,
        signature: 'fake-signature',
      }),
    ),
    simplePrompt: jest.fn(async (_options: { promptMessage: string }) => ({ success: true })),
    deleteKeys: jest.fn(async () => ({ keysDeleted: true })),
  };
}
export type FakeBiometrics = ReturnType<typeof fakeBiometrics>;

/** `@/platform/network`; new subscribers get `initial`, `emit` reports a change to all of them. */
export function fakeNetwork(initial: NetworkReport = { isConnected: true, isInternetReachable: true }) {
  const subscribers = listeners<NetworkReport>();
  let last = initial;
  return {
    __esModule: true,
    subscribeNetwork: jest.fn((listener: Listener<NetworkReport>) => {
      const remove = subscribers.add(listener);
      listener(last);
      return remove;
    }),
    openNetworkSettings: jest.fn(async () => undefined),
    toNetworkReport: jest.requireActual('./network/report').toNetworkReport,
    emit: (report: NetworkReport) => {
      last = report;
      subscribers.emit(report);
    },
    subscriberCount: subscribers.count,
  };
}
export type FakeNetwork = ReturnType<typeof fakeNetwork>;

/** `@/platform/push`; `emitForeground` and `emitOpened` deliver messages to the listeners. */
export function fakePush({
  permission = 'authorized' as PushPermission,
  token = 'fake-push-token' as string | null,
  appState = 'active' as AppStateName,
} = {}) {
  const foreground = listeners<PushMessage>();
  const opened = listeners<PushMessage>();
  return {
    __esModule: true,
    requestPermission: jest.fn(async () => permission),
    getToken: jest.fn(async () => token),
    subscribeToTopic: jest.fn(async (_topic: string) => undefined),
    unsubscribeFromTopic: jest.fn(async (_topic: string) => undefined),
    onForegroundMessage: jest.fn(foreground.add),
    onNotificationOpened: jest.fn(opened.add),
    getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
    getAppState: jest.fn((): AppStateName => appState),
    emitForeground: foreground.emit,
    emitOpened: opened.emit,
  };
}
export type FakePush = ReturnType<typeof fakePush>;

/** `@/platform/device`. */
export function fakeDevice(userAgent = 'Vantori/1.0.0 (Test)') {
  return {
    __esModule: true,
    getUserAgent: jest.fn(async () => userAgent),
    userAgentHeaders: (text: string) => ({ 'User-Agent': text }),
  };
}
export type FakeDevice = ReturnType<typeof fakeDevice>;

/** `@/platform/linking`; `emitUrl` delivers an arriving deep link. */
export function fakeLinking(initialUrl: string | null = null) {
  const urls = listeners<string>();
  return {
    __esModule: true,
    openUrl: jest.fn(async (_url: string) => undefined),
    canOpenUrl: jest.fn(async (_url: string) => true),
    openAppSettings: jest.fn(async () => undefined),
    getInitialUrl: jest.fn(async () => initialUrl),
    // As on a phone: the launch address is only known by asking.
    knownInitialUrl: jest.fn((): string | null | undefined => undefined),
    addUrlListener: jest.fn(urls.add),
    emitUrl: urls.emit,
  };
}
export type FakeLinking = ReturnType<typeof fakeLinking>;

/** A component standing in for a device view: a plain View carrying the given testID and props. */
export function fakeComponent(testID: string): ComponentType<Record<string, unknown>> {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function Fake(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: (props.testID as string | undefined) ?? testID });
  }
  Fake.displayName = `Fake(${testID})`;
  return Fake;
}

/** `@/platform/clipboard`; `text` is what the clipboard holds. */
export function fakeClipboard(initial = '') {
  const clipboard = { text: initial };
  return {
    __esModule: true,
    clipboard,
    getClipboardText: jest.fn(async () => clipboard.text),
    setClipboardText: jest.fn(async (text: string) => {
      clipboard.text = text;
    }),
  };
}
export type FakeClipboard = ReturnType<typeof fakeClipboard>;

/** `@/platform/imagePicker`: both pickers return `picture` unless told otherwise. */
export function fakeImagePicker(
  picture = { mime: 'image/jpeg', data: '/9j/4AAQSkZJRg==', path: 'file:///picked.jpg', width: 10, height: 10 },
) {
  const actual = jest.requireActual('./imagePicker/pickErrors');
  return {
    __esModule: true,
    openCamera: jest.fn(async (_options?: object) => picture),
    openGallery: jest.fn(async (_options?: object) => picture),
    isPickCancelled: actual.isPickCancelled,
    mimeOf: actual.mimeOf,
    PickCancelledError: actual.PickCancelledError,
  };
}
export type FakeImagePicker = ReturnType<typeof fakeImagePicker>;

/** `@/platform/files`: downloads succeed into "file:///documents/<name>". */
export function fakeFiles() {
  return {
    __esModule: true,
    opensDownloadsOnTap: false,
    requestStoragePermission: jest.fn(async (): Promise<'granted' | 'denied' | 'blocked'> => 'granted'),
    downloadFile: jest.fn(async (request: { url: string; fileName: string; mimeType?: string }) => ({
      uri: `file:///documents/${request.fileName}`,
      fileName: request.fileName,
      mimeType: request.mimeType,
    })),
    openDocument: jest.fn(async (_file: object) => undefined),
    shareFile: jest.fn(async (_uri: string, _mimeType?: string) => undefined),
    shareText: jest.fn(async (_text: string) => undefined),
  };
}
export type FakeFiles = ReturnType<typeof fakeFiles>;

/**
 * `@/platform/camera`: the scanner is a View with testID "qr-scanner"
 * (`fireEvent(getByTestId('qr-scanner'), 'scan', text)` plays a read); `QrCode` is "qr-code".
 * `gallery` makes it a phone that keeps pictures in its gallery (Android).
 */
export function fakeCamera({ gallery = false } = {}) {
  return {
    __esModule: true,
    storesPicturesInGallery: gallery,
    QrScannerView: fakeComponent('qr-scanner'),
    QrCode: fakeComponent('qr-code'),
    decodeQrFromImage: jest.fn(async (_uri: string): Promise<string[]> => []),
    captureView: jest.fn(async (_view: unknown, _options?: object) => 'file:///capture.png'),
    requestGalleryPermission: jest.fn(async (_rationale?: object): Promise<'granted' | 'denied' | 'blocked'> => 'granted'),
    savePictureToGallery: jest.fn(async (_uri: string) => undefined),
    sharePicture: jest.fn(async (_uri: string) => undefined),
  };
}
export type FakeCamera = ReturnType<typeof fakeCamera>;

type FakeContact = {
  givenName: string;
  middleName: string;
  familyName: string;
  displayName: string;
  phoneNumbers: { label: string; number: string; digits: string }[];
};

/** `@/platform/contacts`: permission granted and the given address book. */
export function fakeContacts(contacts: FakeContact[] = []) {
  return {
    __esModule: true,
    contactsAvailable: true,
    requestContactsPermission: jest.fn(async (): Promise<'granted' | 'denied' | 'blocked'> => 'granted'),
    getContactsPermission: jest.fn(
      async (): Promise<'granted' | 'denied' | 'blocked' | 'undetermined'> => 'granted',
    ),
    readContacts: jest.fn(async () => contacts),
  };
}
export type FakeContacts = ReturnType<typeof fakeContacts>;

/** `@/platform/webView`: `WebPageView` is a View with testID "web-page" (fire 'navigate' with an address). */
export function fakeWebView() {
  return { __esModule: true, WebPageView: fakeComponent('web-page') };
}

/**
 * `react-native-blob-util` (mocked for every test in jest.setup.ts): each `fetch` answers with
 * `answer` (status 200, the file at the asked-for path or, for the Android download manager, in
 * Downloads), or rejects when `answer.fail` is set. `config` records the options of each download.
 */
export function fakeBlobUtil() {
  const answer: { status: number; fail?: Error } = { status: 200 };
  const dirs = {
    DocumentDir: '/app/Documents',
    LegacyDownloadDir: '/storage/emulated/0/Download',
    DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
  };
  type Options = { path?: string; addAndroidDownloads?: { path?: string; title?: string } };
  const fetchWith = (options: Options) =>
    jest.fn((_method: string, _url: string, _headers?: Record<string, string>) => {
      const stored =
        options.path ??
        options.addAndroidDownloads?.path ??
        `content://downloads/public_downloads/${options.addAndroidDownloads?.title ?? 'file'}`;
      const settled = answer.fail
        ? Promise.reject(answer.fail)
        : Promise.resolve({ path: () => stored, info: () => ({ status: answer.status }) });
      return Object.assign(settled, { progress: jest.fn(() => settled) });
    });
  const config = jest.fn((options: Options) => ({ fetch: fetchWith(options) }));
  const module = {
    config,
    fs: { dirs, unlink: jest.fn(async (_path: string) => undefined) },
    ios: { openDocument: jest.fn(async (_path: string) => undefined) },
    android: { actionViewIntent: jest.fn(async (_path: string, _mime: string) => true) },
    answer,
  };
  return { __esModule: true, default: module, ...module };
}
export type FakeBlobUtil = ReturnType<typeof fakeBlobUtil>['default'];

/**
 * Loads modules afresh as a phone of the given system would (`Platform.OS`, and `Platform.Version`
 * for Android), for code that picks its way by platform when it is imported. `load` requires the
 * modules under test; the same registry's blob util fake comes back beside them. The test file's
 * own `Platform` changes too (react-native reads it lazily, from there, once loading is over), so
 * every test of such a file loads through here.
 */
export function asPhone<T extends object>(os: 'android' | 'ios', version: number, load: () => T): T & { blobUtil: FakeBlobUtil } {
  const pose = () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  };
  pose();
  let loaded: (T & { blobUtil: FakeBlobUtil }) | undefined;
  jest.isolateModules(() => {
    pose();
    loaded = { ...load(), blobUtil: (require('react-native-blob-util') as { default: FakeBlobUtil }).default };
  });
  return loaded!;
}
