/** The cached record of the employment programme; the unlink clears it. */
export const PMEP_DETAIL_PATH = '/auth/gprs/pmep/detail';
