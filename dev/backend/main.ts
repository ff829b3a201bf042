import { seedTableOrders } from './routes/tables';
import { createBackend } from './server';

// Starts the stand-in on 127.0.0.1:BACKEND_PORT (default 8787).
const port = Number(process.env.BACKEND_PORT ?? 8787);
const backend = createBackend({ log: (message) => console.log(`[backend] ${message}`) });
seedTableOrders(backend.ctx.store);

backend.listen(port).then(
  (url) => console.log(`[backend] listening on ${url}`),
  (error: unknown) => {
    console.error('[backend] failed to start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    backend.close().finally(() => process.exit(0));
  });
}
