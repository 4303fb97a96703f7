import type { Network } from './Network';

/** What a look at the backend found: an answer of any kind, none at all, or nothing it could tell. */
export type ProbeOutcome = 'answered' | 'no-answer' | 'unknown';

/** Marks when a request left, so that a failure of one sent before the device came back says nothing of now. */
export type RequestMark = number;

export const FIRST_PROBE_DELAY_MS = 2_000;
export const LONGEST_PROBE_DELAY_MS = 10_000;

/**
 * The device's connection as the app must read it: a phone can say it is connected while nothing gets
 * through (a dead Wi-Fi, a captive portal). A request that got no answer at all makes it count as offline
 * until a request is answered again (any HTTP status will do), or until the device reconnects; meanwhile a
 * light look at the backend is made now and then, since the cache sends nothing while offline.
 */
export class AnsweredNetwork implements Network {
  private deviceConnected: boolean | undefined;
  private unanswered = false;
  private reported: boolean | undefined;
  private mark: RequestMark = 0;
  private readonly listeners = new Set<(isConnected: boolean) => void>();
  private probe: (() => Promise<ProbeOutcome>) | undefined;
  private probeTimer: ReturnType<typeof setTimeout> | undefined;
  private probing = false;
  private probeDelay = FIRST_PROBE_DELAY_MS;

  constructor(private readonly device: Network) {
    device.subscribe((isConnected) => this.onDevice(isConnected));
  }

  async fetchIsConnected() {
    return (await this.device.fetchIsConnected()) && !this.unanswered;
  }

  subscribe(listener: (isConnected: boolean) => void) {
    this.listeners.add(listener);
    if (this.reported !== undefined) listener(this.reported);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** How the backend is looked at while it gives no answers; none means only the device can end it. */
  setProbe(probe: () => Promise<ProbeOutcome>) {
    this.probe = probe;
    this.scheduleProbe();
  }

  requestSent(): RequestMark {
    return this.mark;
  }

  noteAnswer() {
    this.unanswered = false;
    this.probeDelay = FIRST_PROBE_DELAY_MS;
    this.stopProbe();
    this.report();
  }

  noteNoAnswer(sent: RequestMark) {
    // Offline or reconnected since: the device has spoken, the request's failure adds nothing.
    if (this.deviceConnected !== true || sent !== this.mark) return;
    this.unanswered = true;
    this.scheduleProbe();
    this.report();
  }

  private onDevice(isConnected: boolean) {
    if (isConnected === this.deviceConnected) {
      this.report();
      return;
    }
    this.deviceConnected = isConnected;
    this.mark += 1;
    // A connection the device regained is taken at its word; the next request tells otherwise.
    if (isConnected) this.unanswered = false;
    this.probeDelay = FIRST_PROBE_DELAY_MS;
    this.stopProbe();
    this.scheduleProbe();
    this.report();
  }

  private report() {
    if (this.deviceConnected === undefined) return;
    const isConnected = this.deviceConnected && !this.unanswered;
    if (isConnected === this.reported) return;
    this.reported = isConnected;
    for (const listener of [...this.listeners]) listener(isConnected);
  }

  private scheduleProbe() {
    if (!this.unanswered || this.deviceConnected !== true || !this.probe) return;
    if (this.probing || this.probeTimer !== undefined) return;
    const delay = this.probeDelay;
    this.probeDelay = Math.min(delay * 2, LONGEST_PROBE_DELAY_MS);
    this.probeTimer = setTimeout(() => {
      this.probeTimer = undefined;
      void this.runProbe();
    }, delay);
  }

  private async runProbe() {
    const probe = this.probe;
    if (!probe || !this.unanswered) return;
    const markAtStart = this.mark;
    this.probing = true;
    let outcome: ProbeOutcome;
    try {
      outcome = await probe();
    } catch {
      // The probe sorts its own failures; one it did not foresee tells nothing of the backend.
      outcome = 'unknown';
    }
    this.probing = false;
    // Nothing to look with (no session yet): the device's word holds again.
    if (markAtStart === this.mark && outcome !== 'no-answer') this.noteAnswer();
    else this.scheduleProbe();
  }

  private stopProbe() {
    if (this.probeTimer !== undefined) clearTimeout(this.probeTimer);
    this.probeTimer = undefined;
  }
}
