import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, shopFor } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';

// Table areas and their tables. An area is a record of its own, since it may
// hold no table; the seed's tables name their area as text, so the areas are
// made from those names the first time the group is registered.

interface AreaRow extends Row {
  shop_id: number;
  name: string;
}

const AREA_NAME_TAKEN = 'area name already exist';
const TABLE_NAME_TAKEN = 'bench name with same area already exist';
const MAX_AREA_NAME = 20;
const MAX_TABLE_NO = 5;
const MAX_CAPACITY = 99;

export function benchAreasOf(store: Store): AreaRow[] {
  const areas = collection<AreaRow>(store, 'bench_areas');
  for (const table of store.tables) {
    if (table.area_id !== undefined) continue;
    const name = String(table.area);
    let area = areas.find((a) => a.shop_id === table.shop_id && a.name === name);
    if (!area) {
      area = { id: nextId(areas), shop_id: Number(table.shop_id), name };
      areas.push(area);
    }
    table.area_id = area.id;
  }
  return areas;
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const isName = (v: unknown, max: number): v is string =>
  typeof v === 'string' && v.length > 0 && v.length <= max;
const isCapacity = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_CAPACITY;

export default function tables(app: FastifyInstance, ctx: BackendContext): void {
  const { store } = ctx;
  const areas = benchAreasOf(store);
  const authed = { preHandler: ctx.authenticated };
  const tablesOf = (areaId: number) => store.tables.filter((t) => t.area_id === areaId);

  app.post('/order/v2/get-bench-area-list', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
    if (!shop) return reply;
    return ok({
      areas: areas
        .filter((a) => a.shop_id === shop.id)
        .map((area) => ({
          id: area.id,
          name: area.name,
          benches: tablesOf(area.id).map((t) => ({
            id: t.id,
            table_no: String(t.name),
            capacity: Number(t.capacity ?? 0),
          })),
        })),
    });
  });

  app.post('/order/v2/create-bench-area', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    if (!isName(body.area_name, MAX_AREA_NAME)) return failure(reply, 400, 'invalid area_name');
    const name = body.area_name;
    if (areas.some((a) => a.shop_id === shop.id && sameName(a.name, name))) {
      return failure(reply, 400, AREA_NAME_TAKEN);
    }
    const area: AreaRow = { id: nextId(areas), shop_id: shop.id, name };
    areas.push(area);
    return ok({ id: area.id });
  });

  app.post('/order/v2/edit-bench-area', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const area = areas.find((a) => a.shop_id === shop.id && a.id === body.id);
    if (!area) return failure(reply, 404, 'area not found');
    if (!isName(body.area_name, MAX_AREA_NAME)) return failure(reply, 400, 'invalid area_name');
    const name = body.area_name;
    if (areas.some((a) => a.shop_id === shop.id && a.id !== area.id && sameName(a.name, name))) {
      return failure(reply, 400, AREA_NAME_TAKEN);
    }
    area.name = name;
    for (const table of tablesOf(area.id)) table.area = name;
    return ok(null);
  });

  app.post('/order/v2/delete-bench-area', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const index = areas.findIndex((a) => a.shop_id === shop.id && a.id === body.id);
    if (index < 0) return failure(reply, 404, 'area not found');
    if (tablesOf(areas[index].id).length > 0) return failure(reply, 400, 'area still has benches');
    areas.splice(index, 1);
    return ok(null);
  });

  /** The checked fields of a new or changed table, or a failure reply. */
  function tableFields(
    body: Record<string, unknown>,
    shopId: number,
    reply: Parameters<typeof failure>[0],
    ownId?: number,
  ) {
    const area = areas.find((a) => a.shop_id === shopId && a.id === body.area_id);
    if (!area) return failure(reply, 404, 'area not found');
    if (!isName(body.table_no, MAX_TABLE_NO)) return failure(reply, 400, 'invalid table_no');
    if (!isCapacity(body.capacity)) return failure(reply, 400, 'invalid capacity');
    const tableNo = body.table_no;
    if (tablesOf(area.id).some((t) => t.id !== ownId && sameName(String(t.name), tableNo))) {
      return failure(reply, 400, TABLE_NAME_TAKEN);
    }
    return { area, table_no: tableNo, capacity: body.capacity };
  }

  app.post('/order/v2/create-bench', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const fields = tableFields(body, shop.id, reply);
    if (!('area' in fields)) return fields;
    const id = nextId(store.tables);
    store.tables.push({
      id,
      shop_id: shop.id,
      area: fields.area.name,
      area_id: fields.area.id,
      name: fields.table_no,
      capacity: fields.capacity,
    });
    return ok({ id });
  });

  app.post('/order/v2/edit-bench', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const table = store.tables.find((t) => t.shop_id === shop.id && t.id === body.id);
    if (!table) return failure(reply, 404, 'bench not found');
    const fields = tableFields(body, shop.id, reply, table.id);
    if (!('area' in fields)) return fields;
    Object.assign(table, {
      area: fields.area.name,
      area_id: fields.area.id,
      name: fields.table_no,
      capacity: fields.capacity,
    });
    return ok(null);
  });

  app.post('/order/v2/delete-bench', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const index = store.tables.findIndex((t) => t.shop_id === shop.id && t.id === body.id);
    if (index < 0) return failure(reply, 404, 'bench not found');
    store.tables.splice(index, 1);
    return ok(null);
  });
}
