import type { IncomingMessage } from 'node:http';

export class BodyTooLarge extends Error {}

/** The client went away before its body was complete: there is nobody left to answer. */
export class RequestAborted extends Error {}

/**
 * The whole request body as UTF-8 text; refuses bodies over `limit` bytes. A refused body is
 * still read to its end and dropped, so that the client, still sending, receives the 413
 * instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      chunks.length = 0;
      reject(new BodyTooLarge(`body over ${limit} bytes`));
    };
    const announced = Number(req.headers['content-length']);
    if (Number.isFinite(announced) && announced > limit) refuse();
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    // Node reports a connection lost mid-body as an error ("aborted") and then a close; a
    // close without an end is the same loss. Once the promise has settled, both are no-ops.
    req.on('error', () => reject(new RequestAborted('the client closed the connection')));
    req.on('close', () => {
      if (!req.complete) reject(new RequestAborted('the client closed the connection'));
    });
  });
}
