export type SignedUrlRecord = {
  url: string;
  headers: Record<string, unknown>;
  // begins with "tmp"; what callers keep and send on
  key: string;
};
