import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

// The same on every platform: a plain-JavaScript implementation, synchronous, with no native part.
const encoder = new TextEncoder();

/** HMAC-SHA256 of the text's UTF-8 bytes under the key's UTF-8 bytes, as 64 lower-case hex digits. */
export function hmacSha256Hex(key: string, text: string): string {
  return bytesToHex(hmac(sha256, encoder.encode(key), encoder.encode(text)));
}
