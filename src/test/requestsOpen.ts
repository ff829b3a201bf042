import { http } from '../api/http';

// The app's requests still on their way: sent by its HTTP client and not yet
// answered (a retry counts as another request while it runs).
let inFlight = 0;
http.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
http.interceptors.response.use(
  (reply) => {
    inFlight -= 1;
    return reply;
  },
  (error: unknown) => {
    inFlight -= 1;
    return Promise.reject(error);
  },
);

let standIn: (() => number) | undefined;

/** Names the running stand-in's count of requests it has not answered yet. */
export function watchStandIn(open: (() => number) | undefined): void {
  standIn = open;
}

/** What the app and the stand-in still have on the wire. */
export function requestsOpen(): { sent: number; atStandIn: number } {
  return { sent: inFlight, atStandIn: standIn?.() ?? 0 };
}
