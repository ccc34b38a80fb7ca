// The PAN paths whose answers are cached; the unlink clears them.

export const PAN_DETAIL_PATH = '/auth/gprs/ird/detail';
export const PAN_TDS_PATH = '/auth/gprs/ird/tds';
