/** Kept for the route; nothing leads here. */
export default function ArticlesScreen() {
  return null;
}
