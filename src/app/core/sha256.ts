/**
 * SHA-256 of a text (UTF-8), in lower-case hex, by the platform's own Web Crypto. It rejects where
 * the page has none: Web Crypto is there on secure origins only (https, localhost and the installed
 * app's own), so a page served over plain http from another host keeps nothing that needs it.
 */
export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('SHA-256 needs Web Crypto, which only a secure origin has');
  const digest = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
