/** A value of an analytics event parameter. */
export type AnalyticsValue = string | number | boolean;

/** The analytics client: events, screen views and user properties. */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsValue>>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** The standard select-content event. */
  logSelectContent(contentType: string, itemId: string): Promise<void>;
  /** Undefined clears the property. */
  setUserProperty(name: string, value: string | undefined): Promise<void>;
  setUserId(id: string | undefined): Promise<void>;
}
