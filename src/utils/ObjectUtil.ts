import { v4 } from 'uuid';

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

// 16 random bytes: from the platform's crypto when it has one (browsers,
// Node), otherwise (Hermes on Android) from Math.random.
function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (source && typeof source.getRandomValues === 'function') {
    try {
      source.getRandomValues(bytes);
      return bytes;
    } catch {
      // fall through to the plain generator
    }
  }
  for (let i = 0; i < bytes.length; i += 1) {
    bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

const ObjectUtil = Object.freeze({
  /** A new random (version 4) UUID text. */
  getGUID(): string {
    return v4({ random: randomBytes() });
  },
});

export default ObjectUtil;
