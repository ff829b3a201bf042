// The courier shipping detail the backend relays from the courier aggregator.

/** One step of the courier's tracking timeline. */
export interface TrackingEntry {
  _id: string;
  /** ISO 8601 with an offset. */
  createdDate: string;
  trackStatus: { id: number; name: string; description: string };
  /** The live-tracking page, or empty. */
  trackURL?: string;
}

export interface ShippingDetail {
  order: {
    detail: {
      specialID: string;
      labelChecksum: string;
      awbNumber?: string;
      courier?: { min_day?: number; max_day?: number };
      driver?: { phoneNumber?: string };
    } | null;
    tracking?: TrackingEntry[];
  };
}
