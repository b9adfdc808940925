export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/** One character for each byte, with the byte's value as its code. */
export function byteCharacters(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Unlike `TextDecoder` it fails on a truncated character and on nothing else. */
export function decodeUtf8(bytes: Uint8Array): string {
  const hasByteOrderMark = equalBytes(bytes.subarray(0, 3), Uint8Array.of(0xef, 0xbb, 0xbf));
  let text = '';
  let position = hasByteOrderMark ? 3 : 0;
  while (position < bytes.length) {
    const lead = bytes[position] ?? 0;
    const { length, mask } = sequenceOf(lead);
    if (position + length > bytes.length) {
      const kind = length === 2 ? 'Two' : 'Multi';
      throw new Error(`UTF-8 Decode failed. ${kind} byte character was truncated.`);
    }
    const code = bytes
      .subarray(position + 1, position + length)
      .reduce((bits, byte) => (bits << 6) | (byte & 0x3f), lead & mask);
    text += code > 0x10ffff ? '\ufffd' : String.fromCodePoint(code);
    position += length;
  }
  return text;
}

/** The length of the sequence that a byte opens, and which of its bits are the character's. */
function sequenceOf(lead: number): { length: number; mask: number } {
  if (lead < 0x80) return { length: 1, mask: 0x7f };
  if (lead >= 0xc0 && lead <= 0xdf) return { length: 2, mask: 0x1f };
  if (lead >= 0xf0 && lead <= 0xf4) return { length: 4, mask: 0x07 };
  return { length: 3, mask: 0x0f };
}
