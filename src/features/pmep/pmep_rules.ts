/** The fiscal year every link sends, written into the query as the backend reads it. */
export const PMEP_LINK_FISCAL_YEAR = '2078/2079';
