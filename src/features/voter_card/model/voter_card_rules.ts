/** "." and ".." would move the one path segment elsewhere, so the field refuses them. */
export const isSafeCardNumber = (number: string): boolean => number !== '.' && number !== '..';
