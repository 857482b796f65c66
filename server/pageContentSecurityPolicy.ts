import { createHash } from 'node:crypto';

// The page's own inline scripts: no attributes at all, as the template and the build write them.
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/gi;

/** Where the web build keeps the policy of its page, beside index.html. */
export const PAGE_POLICY_FILE = 'content-security-policy.txt';

/** The hash source of each inline script of `html`, in the page's order. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    (match) =>
      `'sha256-${createHash('sha256')
        .update(match[1] ?? '', 'utf8')
        .digest('base64')}'`,
  );
}

/**
 * The policy the web build runs under: its files and inline scripts (by hash, so no other inline
 * script runs), requests to its own origin (the version file, the service worker's copies) and the
 * rates server's, never inside another site's frame.
 *
 * Styles may be inline: react-native-web writes its rules into <style> elements as components
 * mount, and sets element styles itself. Pictures may be data: and blob: URLs: the share card is
 * drawn through them.
 */
export function pageContentSecurityPolicy(html: string, apiOrigin: string | null): string {
  const connect = apiOrigin === null ? "'self'" : `'self' ${apiOrigin}`;
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trimEnd(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src ${connect}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
