import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthUser } from '../api/types/authUser';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { startTestBackend, type TestBackend } from '../test/backend';
import { aStoredUser } from '../test/session';
import { useProductsCategories } from './useProductsCategories';

function renderOperations(user: AuthUser | null, shopId: number | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthUserContext.Provider
      value={{ user, setUser: () => undefined, logout: async () => undefined }}
    >
      {children}
    </AuthUserContext.Provider>
  );
  return renderHook(() => useProductsCategories({ shopId }), { wrapper }).result.current;
}

describe('useProductsCategories', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.close());

  it.each([
    ['no user', null, 501],
    ['no shop', aStoredUser(), null],
  ])('with %s gives empty lists and sends nothing', async (_case, user, shopId) => {
    const ops = renderOperations(user, shopId);
    expect(await ops.fetchProduct(true)).toEqual([]);
    expect(await ops.fetchCategories()).toEqual([]);
    expect(await ops.updateCategory(11, 'Kopi', 1)).toBeNull();
    expect(await ops.updateProductsInsideCategory([{ rank: 1, id: 201 }], 11)).toBeNull();
    expect(t.backend.ctx.received).toHaveLength(0);
  });

  it('asks for the products without variants unless told', async () => {
    const ops = renderOperations(aStoredUser(), 501);
    const products = await ops.fetchProduct();
    expect(products).toHaveLength(8);
    expect(products.every((p) => p.variant.length === 0)).toBe(true);
    expect(t.received('GET', '/product/v1/shop/501')[0].query).toEqual({
      image: 'true',
      variant: 'false',
    });
  });

  it('gives a refused read as an empty list', async () => {
    const ops = renderOperations(aStoredUser(), 999);
    expect(await ops.fetchProduct()).toEqual([]);
    expect(await ops.fetchCategories()).toEqual([]);
  });

  it('hands the caller the reply of both changes, a refusal included', async () => {
    const ops = renderOperations(aStoredUser(), 501);
    const ranked = [
      { rank: 1, id: 202 },
      { rank: 2, id: 201 },
    ];
    expect(await ops.updateProductsInsideCategory(ranked, 11)).toMatchObject({ code: 200 });
    expect(t.received('POST', '/product/v2/shop/501/categories/11/bulk-attach')[0].body).toEqual({
      products: ranked,
    });
    expect(await ops.updateProductsInsideCategory(ranked, 99)).toMatchObject({
      code: 404,
      err_msg: 'category not found',
    });
    expect(await ops.updateCategory(12, 'kopi', 2)).toMatchObject({
      code: 400,
      err_msg: 'category name already exist',
    });
  });
});
