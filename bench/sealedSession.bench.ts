import { gcm } from '@noble/ciphers/aes';
import { randomBytes } from 'node:crypto';

import type { BenchSuite } from './run';

// What sealing costs each write of the session record, next to writing it plain.
const session = JSON.stringify({
  id: 1001,
  token: 'a'.repeat(64),
  shopId: 501,
  name: 'Budi Santoso',
  phone_number: '81234567890',
  roleType: 'owner',
});
const key = new Uint8Array(randomBytes(32));
const encoder = new TextEncoder();

const suite: BenchSuite = {
  name: 'session record write',
  tasks: {
    plain: () => encoder.encode(session),
    sealed: () => gcm(key, new Uint8Array(randomBytes(12))).encrypt(encoder.encode(session)),
  },
  compare: [['plain', 'sealed']],
};

export default suite;
