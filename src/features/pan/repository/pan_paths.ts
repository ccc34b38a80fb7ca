// The PAN paths whose answers are cached; the unlink entry in public.ts clears the same ones (public.test.ts holds them together).

export const PAN_DETAIL_PATH = '/auth/gprs/ird/detail';
export const PAN_TDS_PATH = '/auth/gprs/ird/tds';
