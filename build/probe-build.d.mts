/**
 * Declares the probe bundler's types; without `options` the code comes back minified.
 */
export function bundleSource(source: string, options?: { minify?: boolean }): Promise<string>;
