/** The day the demo citizen acts on, in both calendars: before every listed deadline of the demo data. */
export const DEMO_DAY = { ad: '2024-12-27', bs: '2081-09-12' } as const;
