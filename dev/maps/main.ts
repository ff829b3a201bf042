import { createMapsStandIn, DEV_MAPS_KEY } from './server';

// Starts the maps stand-in on 127.0.0.1:MAPS_PORT (default 8788), taking the
// key MAPS_API_KEY (default the development key the web build is given).
const port = Number(process.env.MAPS_PORT ?? 8788);
const maps = createMapsStandIn({
  key: process.env.MAPS_API_KEY ?? DEV_MAPS_KEY,
  log: (message) => console.log(`[maps] ${message}`),
});

maps.listen(port).then(
  (url) => console.log(`[maps] listening on ${url}`),
  (error: unknown) => {
    console.error('[maps] failed to start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    maps.close().finally(() => process.exit(0));
  });
}
