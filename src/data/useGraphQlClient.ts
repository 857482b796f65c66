import { useEffect, useState } from 'react';

import { createGraphQlClientAsync } from './createGraphQlClientAsync';
import type { GraphQlClientParts } from './createGraphQlClientAsync';
import { getGraphQlError } from './getGraphQlError';
import { buildConfig } from '../platform/buildConfig';

let creation: Promise<GraphQlClientParts> | null = null;
let created: GraphQlClientParts | null = null;

function createOnce(getHeaders: () => Record<string, string>): Promise<GraphQlClientParts> {
  creation ??= createGraphQlClientAsync({ apiUrl: buildConfig.API_URL, getHeaders }).then(
    (parts) => (created = parts),
  );
  return creation;
}

/** Deletes the persisted copy; does nothing before the client exists. */
export async function clearCache(): Promise<void> {
  await created?.persistor.purge();
}

/** The one client of this process, absent while the persisted cache is read back. */
export function useGraphQlClient(getHeaders: () => Record<string, string>) {
  const [parts, setParts] = useState<GraphQlClientParts | null>(created);
  useEffect(() => {
    let mounted = true;
    if (!parts) void createOnce(getHeaders).then((ready) => mounted && setParts(ready));
    return () => {
      mounted = false;
    };
  }, [parts, getHeaders]);
  return { client: parts?.client, clearCache, getGraphQlError };
}
