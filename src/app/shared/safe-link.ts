const SAFE_SCHEMES = /^(tel|mailto|https?):/i;

/**
 * The link target to use for a server-given target, exactly as sent, when its scheme is one a
 * student may follow (tel:, mailto:, http:, https:); null otherwise, so the value shows as text.
 */
export function safeLink(target: string | null | undefined): string | null {
  if (typeof target !== 'string') return null;
  const trimmed = target.trim();
  return trimmed && SAFE_SCHEMES.test(trimmed) ? target : null;
}
