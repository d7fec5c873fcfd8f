// Modules that the build provides instead of a file.

declare module 'virtual:page-routes' {
  /** Page name → route path, from each page spec's `currentPage.url`. */
  const routes: Record<string, string>;
  export default routes;
}
