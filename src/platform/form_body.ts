/** The body of "application/x-www-form-urlencoded": keys in the given order, each value encoded (blanks as "+"). */
export const formUrlEncoded = (fields: readonly (readonly [string, string])[]): string =>
  new URLSearchParams(fields.map(([k, v]) => [k, v])).toString();
