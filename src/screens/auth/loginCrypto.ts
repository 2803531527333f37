// Only the modules the login needs: the package's index would load every cipher and hash.
import AES from 'crypto-js/aes';
import CryptoCore from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import MD5 from 'crypto-js/md5';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import { LOGIN_FIELD_KEY } from '@/config';

/**
 * Encrypts a login field as the sign-on server expects: AES-128-CBC with PKCS#7 padding, the
 * 16-byte key doubling as the IV, Base64 of the ciphertext alone. Deterministic by design: the
 * server compares the encrypted texts.
 */
export function EncryptValue(text: string, key: string = LOGIN_FIELD_KEY): string {
  const keyBytes = Utf8.parse(key);
  const encrypted = AES.encrypt(Utf8.parse(text), keyBytes, {
    iv: keyBytes,
    // CBC lives in the cipher core that the AES module loads.
    mode: CryptoCore.mode.CBC,
    padding: Pkcs7,
  });
  return encrypted.ciphertext.toString(Base64);
}

/** MD5 of the text's UTF-8 bytes as 32 lower-case hex digits. */
export function GenerateMD5(text: string): string {
  return MD5(Utf8.parse(text)).toString(Hex);
}
