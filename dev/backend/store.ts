import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The stand-in's data: plain records, loaded from the seed and changed in memory.
// Routes add the collections they need; everything here is the seed's own shape.
export type Row = Record<string, unknown> & { id: number };

export interface SeedUser extends Row {
  phone_number: string;
  password: string;
  username: string;
  created_at: number;
}

export interface Session {
  user_id: number;
  token: string;
}

export interface Store {
  users: SeedUser[];
  sessions: Session[];
  roles: { user_id: number; shop_id: number; role_type: string }[];
  shops: Row[];
  categories: Row[];
  products: Row[];
  tables: Row[];
  [collection: string]: unknown[];
}

export const DEFAULT_SEED_PATH = join(__dirname, 'seed.json');

export function loadStore(seedPath: string = DEFAULT_SEED_PATH): Store {
  return JSON.parse(readFileSync(seedPath, 'utf8')) as Store;
}

export function nextId(rows: readonly Row[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
