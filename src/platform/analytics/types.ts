/** The analytics service: named events with optional parameters. */
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface MemoryAnalytics extends Analytics {
  events: { name: string; params?: Record<string, unknown> }[];
}
