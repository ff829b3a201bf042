import { defineLayer } from '../layer';
import { deviceSocketConnector } from './deviceTransports';
import type { SocketConnector } from './types';

// The link to a network printer: the phone's TCP socket, or in the browser the
// development relay (deviceTransports.web.ts). Node tools and tests put a
// connector on Node's `net` here at run time, so Node's socket code is never
// bundled into the app.

export const socketConnectorLayer = defineLayer<SocketConnector | null>(deviceSocketConnector);
