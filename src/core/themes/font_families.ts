// The app's font stacks, apart from the toolkit's theme so that screens drawn without it can name them.
export const MONTSERRAT = '"Montserrat", "Noto Sans Devanagari", system-ui, sans-serif';
export const SOURCE_SANS = '"SourceSansPro", "Source Sans 3", "Noto Sans Devanagari", system-ui, sans-serif';
