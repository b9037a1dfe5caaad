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

export function resetPlatformMocks() {
  plainMemory.clear();
  secretMemory.clear();
  shownAlerts.length = 0;
  networkListeners.clear();
  network.current = { isConnected: true };
  fatalErrors.handler = null;
  for (const fn of [
    alertMock.showAlert,
    restartMock.restartApp,
    restartMock.exitApp,
    networkMock.watchNetwork,
    networkMock.refreshNetwork,
    fatalErrorMock.installFatalErrorHandler,
    backgroundTaskMock.defineBackgroundTask,
  ]) {
    fn.mockClear();
  }
}
