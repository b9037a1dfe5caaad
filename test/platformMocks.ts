// In-memory stand-ins for the platform adapters, installed by setup.ts.
// Tests seed and inspect them through these exports.
import { act, createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import type { AlertButton, AlertOptions } from '@/platform/alert';
import type { CameraAuthorisation, CameraViewProps } from '@/platform/camera';
import { CROP_DEFAULT_QUALITY, type Crop } from '@/platform/imageEdit.types';
import type { PermissionAnswer, PermissionRationale } from '@/platform/permissions';
import type { Picture } from '@/platform/picture';
import type { FatalErrorHandler } from '@/platform/fatalError';
import type { KeyValueStore, SecretStore } from '@/platform/storage';
import type { NaturalSize } from '@/platform/imageSize';
import type { BlurOverlayProps } from '@/platform/blur';
import {
  acceptedKeyboardImage,
  type KeyboardImage,
  type KeyboardImageInputProps,
} from '@/platform/keyboardImage.types';
import type { NetworkReport } from '@/platform/network';
import type { GatewayWebViewProps } from '@/platform/gatewayWebView.types';
import type { CaptureView } from '@/platform/viewCapture.types';

export const plainMemory = new Map<string, string>();
export const secretMemory = new Map<string, string>();

function memoryStore(memory: Map<string, string>) {
  return {
    getItem: async (key: string) => memory.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (typeof value !== 'string') throw new Error('Stored values must be text: ' + key);
      memory.set(key, value);
    },
    removeItem: async (key: string) => {
      memory.delete(key);
    },
  };
}

export const storageMock: { plainStore: KeyValueStore; secretStore: SecretStore } = {
  plainStore: {
    ...memoryStore(plainMemory),
    multiRemove: async (keys) => keys.forEach((key) => plainMemory.delete(key)),
    clear: async () => plainMemory.clear(),
  },
  secretStore: memoryStore(secretMemory),
};

// Every stored value, the token included, as one record.
export function storedValues(): Record<string, string> {
  return Object.fromEntries([...plainMemory, ...secretMemory]);
}

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
  options?: AlertOptions;
};

export const shownAlerts: ShownAlert[] = [];

export const alertMock = {
  showAlert: jest.fn(
    (title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) => {
      shownAlerts.push({ title, message, buttons, options });
    },
  ),
  AlertHost: () => null,
};

export const restartMock = { restartApp: jest.fn(), exitApp: jest.fn() };

const networkListeners = new Set<(report: NetworkReport) => void>();
export const network = { current: { isConnected: true } as NetworkReport };

export const networkMock = {
  watchNetwork: jest.fn((listener: (report: NetworkReport) => void) => {
    networkListeners.add(listener);
    return () => networkListeners.delete(listener);
  }),
  refreshNetwork: jest.fn(async () => network.current),
};

// A reachability report from the device.
export function emitNetwork(report: NetworkReport) {
  network.current = report;
  networkListeners.forEach((listener) => listener(report));
}

export const fatalErrors: { handler: FatalErrorHandler | null } = { handler: null };

export const fatalErrorMock = {
  installFatalErrorHandler: jest.fn((handler: FatalErrorHandler) => {
    fatalErrors.handler = handler;
  }),
};

export const backgroundTaskMock = { defineBackgroundTask: jest.fn() };

const backListeners: (() => boolean)[] = [];

export const hardwareBackMock = {
  onHardwareBack: jest.fn((listener: () => boolean) => {
    backListeners.push(listener);
    return () => {
      const at = backListeners.indexOf(listener);
      if (at >= 0) backListeners.splice(at, 1);
    };
  }),
};

// A press of the phone's back button: the newest listener first, as the
// platform asks; false when none took it (the platform's own back would run).
export function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    taken = [...backListeners].reverse().some((listener) => listener());
  });
  return taken;
}

const keyboardListeners = new Set<(shown: boolean) => void>();

export const keyboardMock = {
  onKeyboardShown: jest.fn((listener: (shown: boolean) => void) => {
    keyboardListeners.add(listener);
    return () => keyboardListeners.delete(listener);
  }),
};

// The device keyboard coming up or going away.
export function emitKeyboard(shown: boolean) {
  act(() => keyboardListeners.forEach((listener) => listener(shown)));
}

// How many listen to the keyboard now.
export const keyboardListenerCount = () => keyboardListeners.size;

// The picture caches: recorded; a test may make either fail.
export const imageCacheMock = {
  imageCache: { clearMemory: jest.fn(), clearDisk: jest.fn() },
};

export function resetPlatformMocks() {
  resetMediaFakes();
  plainMemory.clear();
  secretMemory.clear();
  shownAlerts.length = 0;
  networkListeners.clear();
  network.current = { isConnected: true };
  fatalErrors.handler = null;
  backListeners.length = 0;
  keyboardListeners.clear();
  for (const fn of [
    alertMock.showAlert,
    restartMock.restartApp,
    restartMock.exitApp,
    networkMock.watchNetwork,
    networkMock.refreshNetwork,
    fatalErrorMock.installFatalErrorHandler,
    backgroundTaskMock.defineBackgroundTask,
    hardwareBackMock.onHardwareBack,
    keyboardMock.onKeyboardShown,
  ]) {
    fn.mockClear();
  }
  for (const fn of Object.values(imageCacheMock.imageCache)) {
    fn.mockReset().mockResolvedValue(undefined);
  }
}

// Camera, permissions, image library and image edits: recording fakes. Tests
// set what the next answer is and read what was asked.
export const cameraFake = {
  // what a camera view finds when it opens and when it is asked again
  authorisation: 'authorized' as CameraAuthorisation,
  // the picture every capture gives
  picture: { uri: 'file:///camera/capture.jpg', width: 1080, height: 1920 } as Picture,
  // the props of every camera view opened, in order
  opened: [] as CameraViewProps[],
  // the options of every capture asked for
  captures: [] as { quality: number }[],
};

function FakeCameraView(props: CameraViewProps) {
  const { onAuthorisationChange, onReady, children, notAuthorizedView, pendingView, ref } = props;
  // answered at once, unlike a device, so tests need not wait for it
  const [authorisation, setAuthorisation] = useState(() => cameraFake.authorisation);
  const callbacks = useRef({ onAuthorisationChange, onReady });
  useEffect(() => {
    callbacks.current = { onAuthorisationChange, onReady };
  });
  useEffect(() => {
    cameraFake.opened.push(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the props it opened with
  }, []);
  useEffect(() => {
    callbacks.current.onAuthorisationChange?.(authorisation);
    if (authorisation === 'authorized') callbacks.current.onReady?.();
  }, [authorisation]);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async (options) => {
        cameraFake.captures.push(options);
        return authorisation === 'authorized' ? { ...cameraFake.picture } : null;
      },
      refreshAuthorisation: async () => setAuthorisation(cameraFake.authorisation),
    }),
    [authorisation],
  );
  const content =
    authorisation === 'authorized'
      ? children
      : authorisation === 'pending'
        ? pendingView
        : notAuthorizedView;
  return createElement(
    View,
    { testID: props.testID ?? 'camera-view', style: props.style },
    content,
  );
}

export const cameraMock = { CameraView: FakeCameraView };

// what the camera permission answers, for checks and for requests
export const permissionFake = {
  check: 'granted' as PermissionAnswer,
  request: 'granted' as PermissionAnswer,
};

export const permissionsMock = {
  checkCameraPermission: jest.fn(async () => permissionFake.check),
  requestCameraPermission: jest.fn(
    async (_rationale?: PermissionRationale) => permissionFake.request,
  ),
  openAppSettings: jest.fn(async () => undefined),
};

// the pictures the library hands out, one per pick; null is a cancelled pick
export const libraryPicks: (Picture | null)[] = [];

export const imageLibraryMock = {
  pickImage: jest.fn(async () => libraryPicks.shift() ?? null),
};

// Edits give a new address naming the edit, at the size it would have.
export const imageEditMock = {
  CROP_DEFAULT_QUALITY,
  cropPicture: jest.fn(
    async (uri: string, crop: Crop, _options?: { quality?: number }): Promise<Picture> => ({
      uri: `${uri}#crop`,
      width: crop.rect.width,
      height: crop.rect.height,
    }),
  ),
  resizePicture: jest.fn(
    async (
      uri: string,
      size: { width: number; height: number },
      _options: { compress: number },
    ) => ({
      uri: `${uri}#resize`,
      ...size,
    }),
  ),
};

// Natural image sizes by address; an address not listed cannot be read.
export const imageSizes = new Map<string, NaturalSize>();

export const imageSizeMock = {
  naturalSize: jest.fn(async (uri: string) => {
    const size = imageSizes.get(uri);
    if (!size) throw new Error('No image at ' + uri);
    return size;
  }),
};

// A text field whose keyboard image a test inserts with
// fireEvent(field, 'keyboardImage', image); the adapter's own check applies.
function FakeKeyboardImageInput({ onImage, ...props }: KeyboardImageInputProps) {
  return createElement(TextInput, {
    ...props,
    onKeyboardImage: (image: KeyboardImage) => {
      if (acceptedKeyboardImage(image)) onImage(image);
    },
  } as object);
}

export const keyboardImageMock = {
  ...jest.requireActual('@/platform/keyboardImage.types'),
  KeyboardImageInput: FakeKeyboardImageInput,
};

// The gateway's web view: the props it is drawn with, so a test moves it
// through addresses itself.
export const webViewFake: { shown: GatewayWebViewProps | null; loads: string[] } = {
  shown: null,
  loads: [],
};

function FakeGatewayWebView(props: GatewayWebViewProps) {
  useEffect(() => {
    webViewFake.shown = props;
    return () => {
      if (webViewFake.shown === props) webViewFake.shown = null;
    };
  });
  useEffect(() => {
    webViewFake.loads.push(props.url);
  }, [props.url]);
  return createElement(View, { testID: props.testID, style: props.style });
}

export const gatewayWebViewMock = { GatewayWebView: FakeGatewayWebView };

// The receipt picture: a few PNG bytes, or a failure the test sets.
export const viewCaptureMock = {
  captureView: jest.fn<ReturnType<CaptureView>, Parameters<CaptureView>>(),
};
const PNG = new Uint8Array([137, 80, 78, 71]);

export const blurMock = {
  BlurOverlay: ({ intensity: _i, ...props }: BlurOverlayProps) => createElement(View, props),
};

function resetMediaFakes() {
  webViewFake.shown = null;
  webViewFake.loads.length = 0;
  viewCaptureMock.captureView.mockReset().mockResolvedValue(PNG);
  imageSizes.clear();
  imageSizeMock.naturalSize.mockClear();
  cameraFake.authorisation = 'authorized';
  cameraFake.picture = { uri: 'file:///camera/capture.jpg', width: 1080, height: 1920 };
  cameraFake.opened.length = 0;
  cameraFake.captures.length = 0;
  permissionFake.check = 'granted';
  permissionFake.request = 'granted';
  libraryPicks.length = 0;
  for (const fn of [
    ...Object.values(permissionsMock),
    imageLibraryMock.pickImage,
    imageEditMock.cropPicture,
    imageEditMock.resizePicture,
  ]) {
    fn.mockClear();
  }
}
