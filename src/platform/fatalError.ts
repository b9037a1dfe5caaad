export type FatalErrorHandler = (error: unknown, isFatal: boolean) => void;

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

// Replaces the platform's handler for uncaught script errors, in every kind of build.
export function installFatalErrorHandler(handler: FatalErrorHandler): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  utils?.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
}
