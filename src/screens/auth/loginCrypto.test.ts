/*
 * Compares the login's crypto helpers with Node's own implementation, which serves as an
 * independent reference for the cipher, the padding and the text encoding.
 */
import { createCipheriv, createHash } from 'node:crypto';
import development from '@/config/development.json';
import { EncryptValue, GenerateMD5 } from './loginCrypto';

const KEY = development.LOGIN_FIELD_KEY;

function nodeEncrypt(text: string): string {
  const key = Buffer.from(KEY, 'utf8');
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('EncryptValue', () => {
  // The lengths follow the padding, which adds 1 to 16 bytes: 15 bytes fill one block of 16, or 24
  // Base64 characters, while 16 bytes need a second block, 32 in total, or 44 characters. The
  // Hindi address is 24 bytes in UTF-8, so it takes two blocks too.
  it.each([
    ['empty', '', 24],
    ['15 bytes', 'abcdefghijklmno', 24],
    ['16 bytes', 'abcdefghijklmnop', 44],
    ['17 bytes', 'abcdefghijklmnopq', 44],
    ['multi-byte UTF-8', 'किसान@mandi.in', 44],
  ])('matches Node crypto for %s', (_name, text, base64Length) => {
    const encrypted = EncryptValue(text, KEY);
    expect(encrypted).toBe(nodeEncrypt(text));
    expect(encrypted).toHaveLength(base64Length);
  });

  it('uses the build setting by default and is deterministic', () => {
    expect(EncryptValue('aarthiya@velmora.test')).toBe(nodeEncrypt('aarthiya@velmora.test'));
    expect(EncryptValue('x')).toBe(EncryptValue('x'));
  });
});

describe('GenerateMD5', () => {
  it.each(['', 'Velmora', 'किसान'])('matches Node crypto for %p', (text) => {
    expect(GenerateMD5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
