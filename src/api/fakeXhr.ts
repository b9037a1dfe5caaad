// Test support: a stand-in for XMLHttpRequest that records each request and
// answers from a handler the test sets.

export type XhrSent = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  responseType: string;
};

/**
 * Each progress entry is a pair of loaded and total, reported in list order before the load event.
 */
export type XhrAnswer =
  | { status: number; body?: unknown; contentType?: string; progress?: [number, number][] }
  | 'network-error';

export class FakeXhr {
  /**
   * Shared by all instances. Calling install empties this list but leaves `answer` alone, so a
   * handler stays in force until it is replaced.
   */
  static sent: XhrSent[] = [];
  static answer: (sent: XhrSent) => XhrAnswer = () => ({ status: 200, body: '{}' });

  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  responseType = '';
  timeout = 0;
  withCredentials = false;
  status = 0;
  response: unknown = null;
  private method = '';
  private url = '';
  private headers: Record<string, string> = {};
  private contentType = '';

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    // Names are kept as written, and setting the same name again overwrites the earlier value.
    this.headers[name] = value;
  }

  getResponseHeader(name: string) {
    // Any letter case of the name works, but the value is empty until the answer has arrived.
    return name.toLowerCase() === 'content-type' ? this.contentType : null;
  }

  send(body: unknown) {
    const sent: XhrSent = {
      method: this.method,
      url: this.url,
      headers: this.headers,
      body,
      responseType: this.responseType,
    };
    FakeXhr.sent.push(sent);
    // The handler runs inside send, before any event is fired.
    const answer = FakeXhr.answer(sent);
    // Events come in a later turn, as with a real request, so listeners attached just after send
    // still hear them.
    setTimeout(() => {
      // A network error ends here, with status still 0 and no load event.
      if (answer === 'network-error') return this.onerror?.();
      for (const [loaded, total] of answer.progress ?? [])
        this.upload.onprogress?.({ loaded, total });
      // Status, response and content type are set before onload, because the listener reads them.
      this.status = answer.status;
      this.response = answer.body ?? '';
      this.contentType = answer.contentType ?? '';
      this.onload?.();
    }, 0);
  }

  static install() {
    FakeXhr.sent = [];
    const original = global.XMLHttpRequest;
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    // The caller must run this function to put the original constructor back; the recorded
    // requests stay readable afterwards.
    return () => {
      global.XMLHttpRequest = original;
    };
  }
}
