/** The correction's fields in wire order; an absent value goes as "null". */
export type UpdateBody = Record<string, string | number | undefined>;
