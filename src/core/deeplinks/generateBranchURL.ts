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
  return query ? `${canonical}?${query}` : canonical;
}
