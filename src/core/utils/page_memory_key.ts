import SparkMD5 from 'spark-md5';

/** The store key of a list's remembered page: MD5 of the identity's UTF-8 bytes, lowercase hex. */
export function pageMemoryKey(identity: string): string {
  const bytes = new TextEncoder().encode(identity);
  const exact = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return SparkMD5.ArrayBuffer.hash(exact as ArrayBuffer);
}
