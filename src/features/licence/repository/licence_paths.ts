// The licence's endpoint paths under the base address, each written once; the unlink clears the cached ones.

export const LICENSE_DETAIL_PATH = '/auth/gprs/license/detail';
export const LICENSE_ADD_PATH = '/auth/gprs/license/add';
/** Cached per licence number: the unlink clears every query of it. */
export const VOILATIONS_PATH = '/auth/gprs/traffic/voilations';
