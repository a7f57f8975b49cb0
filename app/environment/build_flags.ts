declare global {
  interface ImportMetaEnv {
    /** Set by the build: true in the dev server and the end-to-end build, false in a release. */
    readonly TAVIMO_DEV_PAGES?: boolean;
  }
}

/*
 * Development-only pages (such as the design kit's gallery) exist in the dev server and the end-to-end build, never
 * in releases. Code that loads such a page tests `import.meta.env.TAVIMO_DEV_PAGES` itself: the build writes it as a
 * literal there, so that a release leaves the page's chunk out, which a flag imported from a module would not achieve.
 */
export {};
