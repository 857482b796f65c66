import type { IncomingMessage } from 'node:http';

/** The whole request body, or null once it passes `limit` bytes (the rest is drained, not kept). */
export async function readBodyAsync(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= limit) chunks.push(chunk);
  }
  return size <= limit ? Buffer.concat(chunks) : null;
}
