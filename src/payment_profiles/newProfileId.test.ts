import type { newProfileId as NewProfileId } from './newProfileId';
import { newProfileId as onPhones } from './newProfileId.native';

// Under jest the plain name resolves to the phone file; the browser one is reached by its path.
const inBrowsers = jest.requireActual<{ newProfileId: typeof NewProfileId }>(
  './newProfileId.ts',
).newProfileId;

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A page over plain http on the local network has no `randomUUID`. */
function withoutRandomUuid(draw: () => string): () => string {
  return () => {
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      return draw();
    } finally {
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
  };
}

test.each([
  ['on phones', onPhones],
  ['in browsers', inBrowsers],
  ['in browsers without randomUUID', withoutRandomUuid(inBrowsers)],
])('ids drawn %s are distinct v4 UUIDs from the cryptographic source', (_where, draw) => {
  const random = jest.spyOn(Math, 'random');
  const ids = Array.from({ length: 200 }, draw);
  expect(random).not.toHaveBeenCalled();
  random.mockRestore();
  for (const id of ids) expect(id).toMatch(V4);
  expect(new Set(ids).size).toBe(ids.length);
});
