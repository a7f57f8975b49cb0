declare module 'virtual:licences' {
  /** The open-source packages the app ships, by name, with their versions and licences. */
  const licences: readonly { name: string; version: string; licence: string; homepage?: string }[];
  export default licences;
}
