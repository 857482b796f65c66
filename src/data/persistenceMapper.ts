type Entity = Record<string, unknown>;
type NormalizedCache = Record<string, Entity | undefined>;

const ROOT_QUERY = 'ROOT_QUERY';
const PERSIST_MARK = '@persist';

function collectRefs(value: unknown, into: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collectRefs(item, into);
  } else if (typeof value === 'object' && value !== null) {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') {
      into.push(ref);
      return;
    }
    for (const item of Object.values(value)) collectRefs(item, into);
  }
}

/**
 * Keeps only the root fields marked `@persist` and every entity they reach; references to
 * entities the cache does not hold are skipped, and cycles are visited once.
 */
export function keepPersistedResults(cache: NormalizedCache): NormalizedCache {
  const root = cache[ROOT_QUERY];
  if (!root) return {};
  const keptRoot: Entity = { __typename: 'Query' };
  const pending: string[] = [];
  for (const [field, value] of Object.entries(root)) {
    if (!field.includes(PERSIST_MARK)) continue;
    keptRoot[field] = value;
    collectRefs(value, pending);
  }
  const kept: NormalizedCache = { [ROOT_QUERY]: keptRoot };
  while (pending.length > 0) {
    const id = pending.pop() as string;
    const entity = cache[id];
    if (id in kept || !entity) continue;
    kept[id] = entity;
    collectRefs(entity, pending);
  }
  return kept;
}

/** The mapper the cache persistor calls with the serialised cache before each rewrite. */
export async function persistenceMapper(data: string): Promise<string> {
  return JSON.stringify(keepPersistedResults(JSON.parse(data) as NormalizedCache));
}
