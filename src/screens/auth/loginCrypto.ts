import CryptoJS from 'crypto-js';
import { LOGIN_FIELD_KEY } from '@/config';

/**
 * Encrypts a login field as the sign-on server expects: AES-128-CBC with PKCS#7 padding, the
 * 16-byte key doubling as the IV, Base64 of the ciphertext alone. Deterministic by design: the
 * server compares the encrypted texts.
 */
export function EncryptValue(text: string, key: string = LOGIN_FIELD_KEY): string {
  const keyBytes = CryptoJS.enc.Utf8.parse(key);
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), keyBytes, {
    iv: keyBytes,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return encrypted.ciphertext.toString(CryptoJS.enc.Base64);
}

/** MD5 of the text's UTF-8 bytes as 32 lower-case hex digits. */
export function GenerateMD5(text: string): string {
  return CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
}
