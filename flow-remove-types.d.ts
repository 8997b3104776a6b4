// The few members of flow-remove-types that the bundler configuration calls.
declare module 'flow-remove-types' {
  type Stripped = { toString(): string; generateMap(): { mappings: string } };
  export default function flowRemoveTypes(
    source: string,
    options?: { all?: boolean; pretty?: boolean },
  ): Stripped;
}
