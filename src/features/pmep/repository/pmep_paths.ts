/** The cached record of the employment programme; the unlink entry in public.ts clears it (public.test.ts holds them together). */
export const PMEP_DETAIL_PATH = '/auth/gprs/pmep/detail';
