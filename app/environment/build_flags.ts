/** Development-only pages (such as the design kit's gallery) exist in development and test builds, never in releases. */
export const developmentPagesEnabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
