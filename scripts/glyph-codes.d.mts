/** Font → glyph name → code, for every name that a string in the module's source spells. */
export function glyphCodeTable(root?: string): Record<string, Record<string, number>>;
