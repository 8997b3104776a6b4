/** Link data of an attribution open; the keys the app reads are named below. */
export type BranchLinkData = Record<string, unknown>;

export const BranchKeys = {
  referringLink: '~referring_link',
  canonicalUrl: '$canonical_url',
  nonBranchLink: '+non_branch_link',
  clickedBranchLink: '+clicked_branch_link',
} as const;

const textOf = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/** Rebuilds the link an attribution open stands for: its canonical link with the other data as a query. */
export function generateBranchURL(data: BranchLinkData): string | undefined {
  const canonical = data[BranchKeys.canonicalUrl];
  if (typeof canonical !== 'string' || canonical === '') {
    const referring = data[BranchKeys.referringLink];
    return typeof referring === 'string' && referring !== '' ? referring : undefined;
  }
  const query = Object.entries(data)
    .filter(([key]) => !key.startsWith(BranchKeys.canonicalUrl) && !key.startsWith(BranchKeys.referringLink))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
  if (!query) return canonical;
  // A canonical link with a query of its own gets the data after it, and keeps its fragment last.
  const hashAt = canonical.indexOf('#');
  const base = hashAt === -1 ? canonical : canonical.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : canonical.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}
