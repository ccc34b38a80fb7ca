/** Khalti's live public keys: the vendor prefix and 32 lowercase hexadecimal digits. */
const PUBLIC_KEY = /^live_public_key_[0-9a-f]{32}$/;

export const isKhaltiPublicKey = (key: string | null | undefined): key is string => typeof key === 'string' && PUBLIC_KEY.test(key);
