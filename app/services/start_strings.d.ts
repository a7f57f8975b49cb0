declare module 'virtual:start-strings' {
  /** The texts of the English table that the first screens show, by key. */
  const table: Readonly<Record<string, string>>;
  export default table;
}
