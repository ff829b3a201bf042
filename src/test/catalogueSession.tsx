import { useMemo, useState, type ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import type { Backend } from '../../dev/backend/server';

import type { AuthUser } from '../api/types/authUser';
import {
  ProductsProvider,
  useProductsContext,
  type ProductsContextValue,
} from '../catalogue/ProductsProvider';
import { AuthUserContext } from '../shared/session/AuthUserContext';

// The catalogue's shared state as the app root mounts it, with a session user
// that a test can replace, optionally inside a one-screen stack.

export interface CatalogueProbe {
  products: ProductsContextValue;
  setUser(user: AuthUser | null): void;
}

function Session({
  initialUser,
  probe,
  children,
}: {
  initialUser: AuthUser | null;
  probe: CatalogueProbe;
  children: ReactNode;
}) {
  const [user, setUser] = useState(initialUser);
  probe.setUser = setUser;
  const value = useMemo(() => ({ user, setUser, logout: async () => setUser(null) }), [user]);
  return <AuthUserContext.Provider value={value}>{children}</AuthUserContext.Provider>;
}

function ReadProducts({ probe }: { probe: CatalogueProbe }) {
  probe.products = useProductsContext();
  return null;
}

const Stack = createAppStack();

/** The providers with `children` inside; with `screen`, that screen alone in a stack. */
export function CatalogueSession({
  client,
  user,
  probe,
  screen,
  children,
}: {
  client: QueryClient;
  user: AuthUser | null;
  probe: CatalogueProbe;
  screen?: () => ReactNode;
  children?: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <Session initialUser={user} probe={probe}>
        <ProductsProvider>
          <ReadProducts probe={probe} />
          {screen ? (
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="ProductList" component={screen} />
              </Stack.Navigator>
            </NavigationContainer>
          ) : null}
          {children}
        </ProductsProvider>
      </Session>
    </QueryClientProvider>
  );
}

/** While armed, holds the requests to METHOD PATH until `release`; add it before the stand-in listens. */
export function gate(backend: Backend, method: string, path: string) {
  let held: (() => void)[] = [];
  let armed = false;
  backend.app.addHook('preHandler', async (request) => {
    if (!armed || request.method !== method || request.url.split('?')[0] !== path) return;
    await new Promise<void>((resolve) => held.push(resolve));
  });
  return {
    arm: () => {
      armed = true;
    },
    /** Lets the held requests go on and stops holding. */
    release: () => {
      armed = false;
      const waiting = held;
      held = [];
      for (const resume of waiting) resume();
    },
    get holding() {
      return held.length;
    },
  };
}

/** Makes the stand-in answer METHOD PATH with HTTP 200 and `envelope` while `on()` holds. */
export function answerWith(
  backend: Backend,
  method: string,
  path: string | RegExp,
  envelope: { code: number; data: unknown; err_msg: string },
  on: () => boolean = () => true,
) {
  backend.app.addHook('preHandler', async (request, reply) => {
    const [url] = request.url.split('?');
    const hit = typeof path === 'string' ? url === path : path.test(url);
    if (request.method === method && hit && on()) return reply.code(200).send(envelope);
  });
}
