const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

const PROTO_KEY = '__proto__';

/** Whether text[start, end) is the one key a plain object cannot hold as its own. */
function isProtoKey(text: string, start: number, end: number): boolean {
  return end - start === PROTO_KEY.length && text.startsWith(PROTO_KEY, start);
}

/**
 * LZ-String's compress-to-Base64, giving the very same text as `LZString.compressToBase64`.
 * lz-string keys its dictionary by ever longer phrase strings, which makes a large backup take
 * seconds; here a phrase is its code plus one character, looked up in a trie of small maps.
 *
 * lz-string's dictionary is a plain object, so the phrase "__proto__" is never stored in it (the
 * assignment goes to the prototype setter and is dropped) while its code is still used up. The trie
 * skips that phrase the same way, so the texts stay identical.
 */
export function compressToBase64(input: string): string {
  const text = String(input);

  const children: (Map<number, number> | undefined)[] = [];
  const singleCodes = new Map<number, number>();
  // Characters whose first appearance is still to be written as a literal.
  const pendingLiterals = new Set<number>();
  const output: number[] = [];
  let bits = 0;
  let position = 0;
  let enlargeIn = 2;
  let dictSize = 3;
  let numBits = 2;

  // Values go out least significant bit first, six bits to a Base64 character.
  function write(value: number, count: number) {
    for (let i = 0; i < count; i += 1) {
      bits = (bits << 1) | (value & 1);
      if (position === 5) {
        position = 0;
        output.push(BASE64.charCodeAt(bits));
        bits = 0;
      } else {
        position += 1;
      }
      value >>= 1;
    }
  }

  function countCode() {
    enlargeIn -= 1;
    if (enlargeIn === 0) {
      enlargeIn = 2 ** numBits;
      numBits += 1;
    }
  }

  let phrase = -1;
  let phraseChar = -1;
  // Where the current phrase starts in the text.
  let phraseStart = 0;
  let phraseIsSingle = false;

  function writePhrase() {
    if (phraseIsSingle && pendingLiterals.has(phraseChar)) {
      if (phraseChar < 256) {
        write(0, numBits);
        write(phraseChar, 8);
      } else {
        write(1, numBits);
        write(phraseChar, 16);
      }
      countCode();
      pendingLiterals.delete(phraseChar);
    } else {
      write(phrase, numBits);
    }
    countCode();
  }

  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    let charCode = singleCodes.get(char);
    if (charCode === undefined) {
      charCode = dictSize;
      dictSize += 1;
      singleCodes.set(char, charCode);
      pendingLiterals.add(char);
    }
    if (phrase === -1) {
      phrase = charCode;
      phraseChar = char;
      phraseStart = i;
      phraseIsSingle = true;
      continue;
    }
    let node = children[phrase];
    const longer = node?.get(char);
    if (longer !== undefined) {
      phrase = longer;
      phraseIsSingle = false;
      continue;
    }
    writePhrase();
    if (!isProtoKey(text, phraseStart, i + 1)) {
      if (!node) {
        node = new Map();
        children[phrase] = node;
      }
      node.set(char, dictSize);
    }
    dictSize += 1;
    phrase = charCode;
    phraseChar = char;
    phraseStart = i;
    phraseIsSingle = true;
  }
  if (phrase !== -1) writePhrase();

  // End of stream, then pad the last character.
  write(2, numBits);
  for (;;) {
    bits <<= 1;
    if (position === 5) {
      output.push(BASE64.charCodeAt(bits));
      break;
    }
    position += 1;
  }

  let result = '';
  for (let i = 0; i < output.length; i += 8192) {
    result += String.fromCharCode(...output.slice(i, i + 8192));
  }
  return result + '='.repeat((4 - (result.length % 4)) % 4);
}
