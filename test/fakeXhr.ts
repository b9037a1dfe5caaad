// Test support: a stand-in for XMLHttpRequest that records each request and
// answers from a handler the test sets.

export type XhrSent = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  responseType: string;
};

type Reply = {
  status: number;
  body?: unknown;
  contentType?: string;
  /**
   * Pairs of loaded and total, played in order to upload.onprogress before onload: [[50, 100],
   * [100, 100]] gives two events.
   */
  progress?: [number, number][];
  // where the reply came from after redirects; empty when the platform does not say
  responseURL?: string;
};

// 'held': nothing happens until the test drives the request (FakeXhr.held).
export type XhrAnswer = Reply | 'network-error' | 'held';

export class FakeXhr {
  static sent: XhrSent[] = [];
  /**
   * Asked once per send. Installing clears the two lists but leaves this handler in force until a
   * test sets another.
   */
  static answer: (sent: XhrSent) => XhrAnswer = () => ({ status: 200, body: '{}' });
  static held: FakeXhr[] = [];

  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  responseType = '';
  timeout = 0;
  withCredentials = false;
  status = 0;
  response: unknown = null;
  responseURL = '';
  aborted = false;
  private method = '';
  private url = '';
  private headers: Record<string, string> = {};
  private contentType = '';

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getResponseHeader(name: string) {
    // The name matches in any letter case; a header other than the content type reads as null.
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
    // The handler runs inside send, so it sees the request at once, while its outcome is delivered
    // later.
    const answer = FakeXhr.answer(sent);
    if (answer === 'held') {
      FakeXhr.held.push(this);
      return;
    }
    // Waiting for a timer keeps the callbacks asynchronous, so handlers attached after send are
    // still called; under fake timers the test has to advance the clock.
    setTimeout(() => {
      if (answer === 'network-error') return this.onerror?.();
      this.reply(answer);
    }, 0);
  }

  uploadProgress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total });
  }

  reply(answer: Reply) {
    // An abort between send and the reply, held or timed, silences the progress events and onload
    // alike.
    if (this.aborted) return;
    for (const [loaded, total] of answer.progress ?? []) this.uploadProgress(loaded, total);
    // Status, body and headers are in place before onload runs, since its handler reads them from
    // this object.
    this.status = answer.status;
    this.response = answer.body ?? '';
    this.contentType = answer.contentType ?? '';
    // Only an omitted address falls back to the requested one; an empty string given by the test
    // is kept.
    this.responseURL = answer.responseURL ?? this.url;
    this.onload?.();
  }

  abort() {
    // The flag is raised first, so a reply made from within onabort is already ignored.
    this.aborted = true;
    this.onabort?.();
  }

  static install() {
    FakeXhr.sent = [];
    FakeXhr.held = [];
    // Taken at install time, so nested installs have to be undone in reverse order.
    const original = global.XMLHttpRequest;
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    return () => {
      global.XMLHttpRequest = original;
    };
  }
}
