/**
 * Commands named in `supportedCommands` become no-ops; any other name is undefined.
 */
export default function codegenNativeCommands<T extends object>(opts: {
  supportedCommands: string[];
}): T {
  return Object.fromEntries(opts.supportedCommands.map(c => [c, () => {}])) as T;
}
