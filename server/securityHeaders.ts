/** The headers of every page and file the server sends to a browser, under `policy`. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'content-security-policy': policy,
    // For browsers that predate frame-ancestors.
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  };
}
