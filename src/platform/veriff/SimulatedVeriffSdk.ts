import type { VeriffLaunchOptions, VeriffResult, VeriffSdkModule } from './VeriffSdk';

export type SimulatedVeriffOutcome = 'done' | 'cancelled' | 'error';

/** How the simulated SDK closes: by itself after `delayMs`, or (`manual`) only when a test calls `finish`. */
export interface SimulatedVeriffBehaviour {
  outcome: SimulatedVeriffOutcome | 'manual';
  delayMs: number;
  /** The error text of an `error` outcome. */
  error: string;
}

export const DEFAULT_VERIFF_BEHAVIOUR: SimulatedVeriffBehaviour = {
  outcome: 'done',
  delayMs: 1500,
  error: 'Simulated verification error',
};

interface OpenVerification {
  options: VeriffLaunchOptions;
  resolve: (result: VeriffResult) => void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Stands in for the identity-verification SDK: a launch stays open like the SDK's screens and then
 * answers done, cancelled or error. Listeners hear of every finished run, which the web build uses to
 * play the provider's side.
 */
export class SimulatedVeriffSdk implements VeriffSdkModule {
  readonly statusDone = 'STATUS_DONE';
  readonly statusCanceled = 'STATUS_CANCELED';
  readonly statusError = 'STATUS_ERROR';

  private behaviour: SimulatedVeriffBehaviour = { ...DEFAULT_VERIFF_BEHAVIOUR };
  private open: OpenVerification | undefined;
  private readonly launched: VeriffLaunchOptions[] = [];
  private readonly doneListeners = new Set<(options: VeriffLaunchOptions) => void>();

  launchVeriff(options: VeriffLaunchOptions): Promise<VeriffResult> {
    this.launched.push(options);
    // The SDK shows one verification at a time.
    if (this.open) return Promise.resolve({ status: this.statusError, error: 'A verification is already open' });
    return new Promise((resolve) => {
      const { outcome, delayMs } = this.behaviour;
      const timer = outcome === 'manual' ? undefined : setTimeout(() => this.finish(outcome), delayMs);
      this.open = { options, resolve, timer };
    });
  }

  /** Closes the open verification with this outcome; false when none is open. */
  finish(outcome: SimulatedVeriffOutcome, error: string = this.behaviour.error): boolean {
    const open = this.open;
    if (!open) return false;
    this.open = undefined;
    if (open.timer !== undefined) clearTimeout(open.timer);
    open.resolve(this.resultOf(outcome, error));
    if (outcome === 'done') for (const listener of [...this.doneListeners]) listener(open.options);
    return true;
  }

  /** How the next launches close. */
  answerWith(outcome: SimulatedVeriffBehaviour['outcome'], options: Partial<Omit<SimulatedVeriffBehaviour, 'outcome'>> = {}) {
    this.behaviour = { ...this.behaviour, ...options, outcome };
  }

  /** Calls the listener with the launch options of every run that closed with done; returns the unsubscribe. */
  onDone(listener: (options: VeriffLaunchOptions) => void): () => void {
    this.doneListeners.add(listener);
    return () => {
      this.doneListeners.delete(listener);
    };
  }

  get isOpen(): boolean {
    return this.open !== undefined;
  }

  /** Every launch so far, oldest first. */
  get launches(): readonly VeriffLaunchOptions[] {
    return this.launched;
  }

  /** Forgets the launches and the behaviour; an open verification is cancelled. Listeners stay. */
  reset() {
    this.finish('cancelled');
    this.launched.length = 0;
    this.behaviour = { ...DEFAULT_VERIFF_BEHAVIOUR };
  }

  private resultOf(outcome: SimulatedVeriffOutcome, error: string): VeriffResult {
    if (outcome === 'done') return { status: this.statusDone };
    if (outcome === 'cancelled') return { status: this.statusCanceled };
    return { status: this.statusError, error };
  }
}

export const veriffSimulator = new SimulatedVeriffSdk();
