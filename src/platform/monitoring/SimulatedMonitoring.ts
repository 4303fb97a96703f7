/*
 * Implements the monitoring interface without an agent: each call first stores its data in public
 * fields and then passes a short line to one private writer, which prints only while echo is on.
 * Callers read the fields back to see what was reported, and clear() empties them between uses. A
 * single instance is exported, so whoever imports it shares the same recorded state.
 */
import { formatLogLine, isRunningTests } from '@/platform/crash-reporting/logLine';

import type { Monitoring, MonitoringAgentConfig, MonitoringAttributes, MonitoringAttributeValue } from './Monitoring';

export type RecordedCustomEvent = { eventType: string; eventName: string; attributes: MonitoringAttributes };

/** Web and test stand-in for the agent: keeps everything in memory and echoes it to the console. */
export class SimulatedMonitoring implements Monitoring {
  startedWith: { token: string; config: MonitoringAgentConfig } | undefined;
  appVersion: string | undefined;
  userId: string | undefined;
  readonly attributes = new Map<string, MonitoringAttributeValue>();
  readonly events: RecordedCustomEvent[] = [];
  readonly errors: Error[] = [];
  readonly visitedRoutes: string[] = [];
  /**
   * Evaluated once per instance, at construction; it can be changed later, and clear() leaves it
   * as it is.
   */
  echo = !isRunningTests();

  startAgent(token: string, config: MonitoringAgentConfig) {
    this.startedWith = { token, config };
    // The token is a secret: only the fact that the agent started is written out.
    this.write('startAgent', 'started');
  }

  setJSAppVersion(version: string) {
    this.appVersion = version;
    this.write('setJSAppVersion', version);
  }

  setAttribute(name: string, value: MonitoringAttributeValue) {
    this.attributes.set(name, value);
    this.write('setAttribute', `${name}=${String(value)}`);
  }

  removeAllAttributes() {
    this.attributes.clear();
    this.write('removeAllAttributes', '');
  }

  setUserId(id: string) {
    this.userId = id;
    // An empty id is logged as cleared, though the field then holds the empty string and not
    // undefined.
    this.write('setUserId', id ? 'set' : 'cleared');
  }

  recordCustomEvent(eventType: string, eventName: string, attributes: MonitoringAttributes) {
    // Copied so that later changes to the caller's object do not alter the record; a shallow copy
    // is enough because the values are primitives.
    this.events.push({ eventType, eventName, attributes: { ...attributes } });
    this.write('recordCustomEvent', `${eventType} ${eventName} ${JSON.stringify(attributes)}`);
  }

  recordError(error: Error) {
    this.errors.push(error);
    this.write('recordError', `${error.name}: ${error.message}`);
  }

  trackNavigation(routeName: string) {
    this.visitedRoutes.push(routeName);
    this.write('trackNavigation', routeName);
  }

  clear() {
    // The arrays are emptied in place, so a reference taken earlier sees them empty too.
    this.visitedRoutes.length = 0;
    this.startedWith = undefined;
    this.appVersion = undefined;
    this.userId = undefined;
    this.attributes.clear();
    this.events.length = 0;
    this.errors.length = 0;
  }

  private write(subTag: string, message: string) {
    if (this.echo) console.debug(formatLogLine('Monitoring', subTag, message));
  }
}

export const monitoringSimulator = new SimulatedMonitoring();
