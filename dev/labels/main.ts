import { createLabelStandIn } from './server';

// Starts the label-site stand-in on 127.0.0.1:LABELS_PORT (default 8789).
const port = Number(process.env.LABELS_PORT ?? 8789);
const labels = createLabelStandIn({ log: (message) => console.log(`[labels] ${message}`) });

labels.listen(port).then(
  (url) => console.log(`[labels] listening on ${url}`),
  (error: unknown) => {
    console.error('[labels] failed to start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    labels.close().finally(() => process.exit(0));
  });
}
