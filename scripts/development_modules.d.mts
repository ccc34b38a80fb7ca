/**
 * Types the plain JavaScript pattern list as read-only for TypeScript importers.
 */
export const DEVELOPMENT_MODULES: readonly RegExp[];
