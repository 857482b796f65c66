import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { PAGE_POLICY_FILE, pageContentSecurityPolicy } from './pageContentSecurityPolicy';

const mtimeAsync = async (file: string) => (await stat(file).catch(() => null))?.mtimeMs ?? -1;

const cached = new Map<string, { key: string; policy: string }>();

/**
 * The policy of the web build in `root`: the one its last build step wrote, which knows the rates
 * server's origin. A build without it gets one made from its page, with requests to this origin
 * only. Read again when either file changes, as a new build replaces them.
 */
export async function readPagePolicyAsync(root: string): Promise<string> {
  const policyFile = path.join(root, PAGE_POLICY_FILE);
  const page = path.join(root, 'index.html');
  const key = `${await mtimeAsync(policyFile)} ${await mtimeAsync(page)}`;
  const known = cached.get(root);
  if (known?.key === key) return known.policy;
  const written = await readFile(policyFile, 'utf8').catch(() => null);
  const policy =
    written?.trim() ||
    pageContentSecurityPolicy(await readFile(page, 'utf8').catch(() => ''), null);
  cached.set(root, { key, policy });
  return policy;
}
