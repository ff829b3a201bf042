/*
 * Runs the purchase-request screens against a fresh test backend, with one mutable `stage` object
 * tying the backend, the window, the toasts and the navigation together. `start` has to come
 * first, since it fills in the backend and window that `show` and `stop` use. `show` then renders
 * the screens and hands its drawing counter to `settle`, which waits on it. `stop` undoes the
 * replaced layers and closes the backend.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Backend } from '../../dev/backend/server';
import { Index } from '../inventory/purchaseRequests/Index';
import { systemToastLayer } from '../platform/systemToast';
import type { TestBackend } from './backend';
import { customerSessionWrapper } from './customerSession';
import { fakeWindow } from './fakeDevice';
import { quietBackend } from './quietBackend';
import { createTestQueryClient } from './render';
import { countDrawings } from './settle';

export const PORTRAIT = { width: 400, height: 800 } as const;
export const LANDSCAPE = { width: 1200, height: 800 } as const;

export const LIST_PATH = '/product/v1/get-users-shopping-request/shop/501';
export const DETAILS_PATH = '/product/v1/get-inventory-operation-detail/shop/501';
export const CREATE_PATH = '/product/v1/create-shopping-request/shop/501';
export const UPDATE_PATH = '/product/v2/bulk-update-shopping-request/shop/501';

export interface SeededRequest {
  id: number;
  shop_id: number;
  pr_sn: string;
  transaction_status: string;
  items: Record<string, unknown>[];
  [field: string]: unknown;
}

/**
 * Hands back the store's own array, not a copy, so a row pushed here is in the backend's store at
 * once.
 */
export const requestsIn = (backend: Backend) =>
  backend.ctx.store.shopping_requests as unknown as SeededRequest[];

/**
 * The purchase-request stack on the demo shop against a fresh stand-in, on a
 * window of the given size; toasts and request addresses are kept.
 */
export function purchaseRequestStage() {
  const standIn = quietBackend();
  const nav = createNavigationContainerRef<ParamListBase>();
  // `api` and `device` are undefined until `start` has run; the casts hide this from the type
  // checker.
  const stage = {
    api: undefined as unknown as TestBackend,
    device: undefined as unknown as ReturnType<typeof fakeWindow>,
    toasts: [] as string[],
    /** Raw addresses as they arrived, query strings included. */
    urls: [] as string[],
    nav,
    drawings: () => 0,
    async start(setup?: (backend: Backend) => void) {
      // New arrays replace the old ones, so read them through `stage`: a reference kept from
      // before `start` no longer fills.
      stage.toasts = [];
      stage.urls = [];
      systemToastLayer.replace({ showShort: (text) => stage.toasts.push(text) });
      stage.device = fakeWindow(PORTRAIT);
      stage.api = await standIn.start((backend) => {
        // Added before the caller's `setup`, so an address is recorded even when a hook added
        // there answers the request itself.
        backend.app.addHook('onRequest', async (request) => {
          stage.urls.push(request.url);
        });
        setup?.(backend);
      });
    },
    async stop() {
      systemToastLayer.restore();
      stage.device.restore();
      await stage.api.close();
    },
    show(size: { width: number; height: number } = PORTRAIT) {
      // The window takes its size before the render, so the first drawing is already laid out for
      // it, and the safe-area frame below gets the same numbers.
      stage.device.resize(size.width, size.height);
      // A new query client for each call, so nothing cached by an earlier `show` answers for the
      // backend.
      const Session = customerSessionWrapper(createTestQueryClient());
      const counted = countDrawings(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, ...size },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <Session>
            <NavigationContainer ref={nav}>
              <Index />
            </NavigationContainer>
          </Session>
        </SafeAreaProvider>,
      );
      stage.drawings = counted.drawings;
      return render(counted.ui);
    },
    // Looks up `stage.drawings` on each count, so it follows the tree shown last. Before any
    // `show` the count stays at 0.
    settle: () => standIn.settle(() => stage.drawings(), 'the purchase requests'),
    routes: () => nav.getRootState()?.routes.map((r) => r.name),
    received: (method: string, path: string) => stage.api.received(method, path),
  };
  return stage;
}
