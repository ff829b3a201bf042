import { createTableLayoutStandIn } from './server';

// Starts the table-layout stand-in on 127.0.0.1:TABLE_LAYOUT_PORT (default
// 8790), reading tables from the backend stand-in at BACKEND_URL.
const port = Number(process.env.TABLE_LAYOUT_PORT ?? 8790);
const apiUrl = process.env.BACKEND_URL ?? 'http://127.0.0.1:8787';
const layout = createTableLayoutStandIn({
  apiUrl,
  log: (message) => console.log(`[layout] ${message}`),
});

layout.listen(port).then(
  (url) => console.log(`[layout] listening on ${url}`),
  (error: unknown) => {
    console.error('[layout] failed to start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    layout.close().finally(() => process.exit(0));
  });
}
