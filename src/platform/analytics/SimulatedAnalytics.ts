import { formatLogLine, isRunningTests } from '@/platform/crash-reporting/logLine';

import type { Analytics, AnalyticsProperties } from './Analytics';

export type RecordedCapture = { event: string; properties: AnalyticsProperties | undefined };

/** Web and test stand-in for the analytics client: keeps everything in memory and echoes it to the console. */
export class SimulatedAnalytics implements Analytics {
  initializedWith: { apiKey: string; host: string } | undefined;
  readonly captures: RecordedCapture[] = [];
  readonly identifies: string[] = [];
  resets = 0;
  echo = !isRunningTests();
  private anonymousCount = 0;
  private distinctId = this.nextAnonymousId();

  init(apiKey: string, host: string) {
    this.initializedWith = { apiKey, host };
    // The key is a secret: only the host is written out.
    this.write('init', host);
  }

  capture(event: string, properties?: AnalyticsProperties) {
    this.captures.push({ event, properties: properties && { ...properties } });
    // Property values can hold what a customer typed, so only their names are written out.
    const names = properties ? Object.keys(properties).join(',') : '';
    this.write('capture', names ? `${event} (${names})` : event);
  }

  identify(distinctId: string) {
    this.identifies.push(distinctId);
    this.distinctId = distinctId;
    this.write('identify', 'identified');
  }

  getDistinctId() {
    return this.distinctId;
  }

  reset() {
    this.resets += 1;
    this.distinctId = this.nextAnonymousId();
    this.write('reset', '');
  }

  clear() {
    this.initializedWith = undefined;
    this.captures.length = 0;
    this.identifies.length = 0;
    this.resets = 0;
    this.distinctId = this.nextAnonymousId();
  }

  private nextAnonymousId() {
    this.anonymousCount += 1;
    return `anonymous-${this.anonymousCount}`;
  }

  private write(subTag: string, message: string) {
    if (this.echo) console.debug(formatLogLine('Analytics', subTag, message));
  }
}

export const analyticsSimulator = new SimulatedAnalytics();
