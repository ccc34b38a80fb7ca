// The package ships no types; the calendar check uses its month lengths only.
declare module 'bikram-sambat' {
  const bikramSambat: { daysInMonth(year: number, month: number): number };
  export default bikramSambat;
}
