/* SHA-256 of a text (UTF-8), in hex. Synchronous, so that a start never waits a task for it:
 * @noble/hashes (audited), its SHA-2 module alone. */
import { sha256 } from '@noble/hashes/sha2.js';

export function sha256Hex(text: string): string {
  const digest = sha256(new TextEncoder().encode(text));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
