export const RECOVERY_TOKEN_HEADER = 'recovery_token';

/** The headers of the device list and the removal: the recovery token alone. */
export const recoveryHeaders = (token: string): Record<string, string> => ({ [RECOVERY_TOKEN_HEADER]: token });
