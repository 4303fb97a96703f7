export type AnalyticsPropertyValue = string | number | boolean | null;
export type AnalyticsProperties = Record<string, AnalyticsPropertyValue>;

/** Product analytics (PostHog): captured events tied to an identified user. */
export interface Analytics {
  /** Sets the client up once with the project key and the ingestion host. */
  init(apiKey: string, host: string): void;
  capture(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  getDistinctId(): string;
  /** Forgets the identified user; the client continues under a new anonymous id. */
  reset(): void;
}
