import { act } from 'react';

// In-memory stand-ins for the platform adapters, installed by setup.ts.
// Tests seed and inspect them through these exports.
import type { AlertButton, AlertOptions } from '@/platform/alert';
import type { FatalErrorHandler } from '@/platform/fatalError';
import type { KeyValueStore, SecretStore } from '@/platform/storage';
import type { NetworkReport } from '@/platform/network';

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

export function resetPlatformMocks() {
  plainMemory.clear();
  secretMemory.clear();
  shownAlerts.length = 0;
  networkListeners.clear();
  network.current = { isConnected: true };
  fatalErrors.handler = null;
  backListeners.length = 0;
  for (const fn of [
    alertMock.showAlert,
    restartMock.restartApp,
    restartMock.exitApp,
    networkMock.watchNetwork,
    networkMock.refreshNetwork,
    fatalErrorMock.installFatalErrorHandler,
    backgroundTaskMock.defineBackgroundTask,
    hardwareBackMock.onHardwareBack,
  ]) {
    fn.mockClear();
  }
}
