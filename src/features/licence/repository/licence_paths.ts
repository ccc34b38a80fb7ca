// The licence's cached paths; the unlink entry in public.ts clears the same ones (public.test.ts holds them together).

export const LICENSE_DETAIL_PATH = '/auth/gprs/license/detail';
/** Cached per licence number: the unlink clears every query of it. */
export const VOILATIONS_PATH = '/auth/gprs/traffic/voilations';
