import {
  addBenchArea,
  createBench,
  deleteBench,
  deleteBenchArea,
  editBench,
  editBenchArea,
  getBenchAreaList,
} from './tables';
import { describeApiCases } from '../test/apiCases';
import { startTestBackend } from '../test/backend';
import { aStoredUser } from '../test/session';

const user = aStoredUser();

const CALLS = {
  getBenchAreaList: {
    call: () => getBenchAreaList(user, { shop_id: 501 }),
    path: '/order/v2/get-bench-area-list',
    body: { shop_id: 501 },
  },
  addBenchArea: {
    call: () => addBenchArea(user, { shop_id: 501, area_name: ' Lt.2 ' }),
    path: '/order/v2/create-bench-area',
    body: { shop_id: 501, area_name: ' Lt.2 ' },
  },
  editBenchArea: {
    call: () => editBenchArea(user, { id: 7, shop_id: 501, area_name: 'Teras' }),
    path: '/order/v2/edit-bench-area',
    body: { id: 7, shop_id: 501, area_name: 'Teras' },
  },
  deleteBenchArea: {
    call: () => deleteBenchArea(user, { shop_id: 501, id: 7 }),
    path: '/order/v2/delete-bench-area',
    body: { shop_id: 501, id: 7 },
  },
  createBench: {
    call: () => createBench(user, { area_id: 7, shop_id: 501, table_no: '05', capacity: 4 }),
    path: '/order/v2/create-bench',
    body: { area_id: 7, shop_id: 501, table_no: '05', capacity: 4 },
  },
  editBench: {
    call: () => editBench(user, { id: 9, area_id: 8, shop_id: 501, table_no: 'A1', capacity: 0 }),
    path: '/order/v2/edit-bench',
    body: { id: 9, area_id: 8, shop_id: 501, table_no: 'A1', capacity: 0 },
  },
  deleteBench: {
    call: () => deleteBench(user, { shop_id: 501, id: 9 }),
    path: '/order/v2/delete-bench',
    body: { shop_id: 501, id: 9 },
  },
} as const;

// Each call: the path, the body (capacity a JSON number), the user's id and
// token as "Tv-User-ID" and "Tv-AU", and the reply handed back unchanged.
describeApiCases(
  'table client',
  Object.fromEntries(
    Object.entries(CALLS).map(([name, c]) => [name, { ...c, method: 'POST' as const }]),
  ),
);

describe('table client without the stand-in', () => {
  it.each(Object.entries(CALLS))('%s gives 901 "no response from server"', async (_name, c) => {
    const t = await startTestBackend();
    await t.close();
    expect(await c.call()).toEqual({ code: 901, data: null, err_msg: 'no response from server' });
  });
});

describe('table client against the stand-in', () => {
  it('creates an empty area, refuses duplicate names, moves a table and deletes', async () => {
    const t = await startTestBackend();
    try {
      const areas = async () => (await getBenchAreaList(user, { shop_id: 501 })).data?.areas ?? [];
      expect((await addBenchArea(user, { shop_id: 501, area_name: 'Lt.2' })).code).toBe(200);
      const lt2 = (await areas()).find((a) => a.name === 'Lt.2')!;
      expect(lt2.benches).toEqual([]);

      expect(await addBenchArea(user, { shop_id: 501, area_name: 'indoor' })).toEqual({
        code: 400,
        data: null,
        err_msg: 'area name already exist',
      });
      const indoor = (await areas()).find((a) => a.name === 'Indoor')!;
      expect(
        (await editBenchArea(user, { id: lt2.id, shop_id: 501, area_name: 'Indoor' })).err_msg,
      ).toBe('area name already exist');

      const moved = { id: 302, area_id: lt2.id, shop_id: 501, table_no: '1', capacity: 3 };
      expect((await editBench(user, { ...moved, area_id: indoor.id })).err_msg).toBe(
        'bench name with same area already exist',
      );
      expect((await editBench(user, moved)).code).toBe(200);
      expect((await areas()).find((a) => a.id === lt2.id)!.benches).toEqual([
        { id: 302, table_no: '1', capacity: 3 },
      ]);

      expect((await deleteBenchArea(user, { shop_id: 501, id: lt2.id })).code).toBe(400);
      expect((await deleteBench(user, { shop_id: 501, id: 302 })).code).toBe(200);
      expect((await deleteBenchArea(user, { shop_id: 501, id: lt2.id })).code).toBe(200);
      expect((await areas()).map((a) => a.name)).toEqual(['Indoor', 'Teras']);
    } finally {
      await t.close();
    }
  });
});
