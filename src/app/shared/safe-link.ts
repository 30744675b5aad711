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

/** Schemes a link in server markup may keep; anything without a scheme resolves to the first. */
const SAFE_PROTOCOLS = ['https:', 'http:', 'mailto:', 'tel:'];
/** Attributes whose value a tap or a form follows as an address. */
const LINK_ATTRIBUTES = ['href', 'xlink:href', 'action', 'formaction'];

/**
 * Whether an address in server markup may stay a link target: a relative address, or one whose
 * scheme, read the way the browser reads it (blanks, tabs and line breaks inside dropped), is one
 * a student may follow.
 */
export function isSafeLinkTarget(value: string): boolean {
  try {
    return SAFE_PROTOCOLS.includes(new URL(value, 'https://relative.invalid/').protocol);
  } catch {
    return false;
  }
}

/**
 * Server markup with every link target removed that a student may not follow: script, data,
 * file and unknown schemes, and the ones the framework's sanitiser only prefixes with "unsafe:".
 * The element and its text stay. Markup without such a target is returned unchanged.
 */
export function stripUnsafeLinks(html: string, doc: Document = document): string {
  if (!/(href|action)\s*=/i.test(html)) return html;
  // A template's content is inert: nothing in it loads or runs while it is inspected.
  const template = doc.createElement('template');
  template.innerHTML = html;
  let changed = false;
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    for (const name of LINK_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value !== null && !isSafeLinkTarget(value)) {
        element.removeAttribute(name);
        changed = true;
      }
    }
  }
  return changed ? template.innerHTML : html;
}
