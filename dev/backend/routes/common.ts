import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { failure, ok, type BackendContext } from '../http';

// Picture uploads: the stand-in keeps each picture in memory and serves it back
// from its own address.

const MAX_UPLOAD_BYTES = 10_000_000;

interface StoredImage {
  type: string;
  bytes: Buffer;
}

/** The "image" part of a multipart body: its file name, type and bytes. */
function imagePart(body: Buffer, contentType: string) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return undefined;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(marker);
  while (start !== -1) {
    const next = body.indexOf(marker, start + marker.length);
    if (next === -1) break;
    const part = body.subarray(start + marker.length, next);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      if (/name="image"/i.test(head)) {
        const name = /filename="([^"]*)"/i.exec(head)?.[1] ?? 'image';
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'image/jpeg';
        // The part ends with the CRLF before the next boundary.
        return { name, type, bytes: part.subarray(headEnd + 4, part.length - 2) };
      }
    }
    start = next;
  }
  return undefined;
}

export default function common(app: FastifyInstance, ctx: BackendContext) {
  const images = new Map<string, StoredImage>();
  // Its own scope: the bytes arrive whole here, whatever other routes make of multipart.
  void app.register(async (scope) => {
    if (scope.hasContentTypeParser('multipart/form-data')) {
      scope.removeContentTypeParser('multipart/form-data');
    }
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
      (_request, body, done) => done(null, body),
    );
    scope.post('/common/v1/image', { preHandler: ctx.authenticated }, async (request, reply) => {
      const body = request.body;
      const part = Buffer.isBuffer(body)
        ? imagePart(body, String(request.headers['content-type'] ?? ''))
        : undefined;
      if (!part || part.bytes.length === 0) return failure(reply, 400, 'invalid image');
      const id = `${randomUUID()}${/\.\w{1,5}$/.exec(part.name)?.[0] ?? ''}`;
      images.set(id, { type: part.type, bytes: Buffer.from(part.bytes) });
      const address = app.server.address();
      const at =
        address && typeof address !== 'string' ? address : { address: '127.0.0.1', port: 0 };
      return ok({ path: `http://${at.address}:${at.port}/images/${id}` });
    });
  });

  app.get<{ Params: { id: string } }>('/images/:id', async (request, reply) => {
    const image = images.get(request.params.id);
    if (!image) return failure(reply, 404, 'image not found');
    return reply.type(image.type).send(image.bytes);
  });
}
