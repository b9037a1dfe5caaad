export type LookupVerdict =
  // the answer to the text on the field
  | 'take'
  // the text got no answer and a lookup failed on the way: say so
  | { failed: unknown }
  | null;

/**
 * The answers to a search field's lookups, which may overtake each other.
 * Only the answer to the text awaited is taken; an answer to an older text
 * is dropped. Once every lookup sent has answered and the awaited text got
 * none because one of them failed, the failure is given to be told, so a
 * failed lookup never reads as no results.
 */
export class LookupWatch {
  private awaited: string | null = null;
  private inFlight = 0;
  private lost: unknown = null;

  // a lookup sent for the text, which is now the one awaited
  asked(text: string) {
    this.awaited = text;
    this.inFlight += 1;
  }

  // the text on the field changed: what is on its way answers an older one
  forget() {
    this.awaited = null;
  }

  awaits() {
    return this.awaited !== null;
  }

  // A lookup's answer: whether it succeeded, the text it answers, the reply.
  answered(ok: boolean, text: unknown, reply: unknown): LookupVerdict {
    if (this.inFlight === 0) return null;
    this.inFlight -= 1;
    if (ok && text === this.awaited) {
      this.awaited = null;
      this.lost = null;
      return 'take';
    }
    if (!ok) this.lost = reply;
    if (this.inFlight > 0) return null;
    // the last answer in: nothing more can come for the text
    const lost = this.awaited !== null ? this.lost : null;
    this.awaited = null;
    this.lost = null;
    return lost !== null ? { failed: lost } : null;
  }
}
