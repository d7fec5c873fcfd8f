// Lint rule: outside a layer, its modules are reached only through the layer's index.ts.
import { dirname, isAbsolute, join, normalize, relative, sep } from 'node:path';

export const DOORS = ['request', 'data-managers', 'elements/base', 'vendor/veska'];

const toPosix = (path) => path.split(sep).join('/');
const isTest = (file) => /\.test\.ts$/.test(file) || file.startsWith('dev/');

/** Why `file` may not import `specifier`, or undefined when it may (both relative to the tree's root). */
export function doorRefusal(file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const target = toPosix(normalize(join(dirname(file), specifier))).replace(/\.(ts|js|mjs)$/, '');
  const door = DOORS.find((layer) => `${target}/`.startsWith(`${layer}/`));
  if (door === undefined || file.startsWith(`${door}/`)) return undefined;
  const inside = target.slice(door.length + 1);
  if (inside === '' || inside === 'index') return undefined;
  // The narrow start-up doors: what a first page needs of the layer, without its request classes.
  if ((door === 'request' || door === 'data-managers') && inside === 'shell') return undefined;
  // Modules run for their effect alone: an element's definition and the translation boot.
  if (/(^|\/)define$/.test(inside) || target === 'vendor/veska/i18n/i18n-msg') return undefined;
  // Generated endpoint classes: one folder per API, so a bundle takes only the API it uses.
  if (door === 'request' && /^apis\/[a-z0-9-]+(\/index)?$/.test(inside)) return undefined;
  if (isTest(file) && /(^|\/)(test-fixtures|testing)\//.test(`${inside}/`)) return undefined;
  // The simulated host sets the page up before the runtime loads, so it reads the host contract alone.
  if (file.startsWith('dev/simulated-host/') && target === 'vendor/veska/host-contract') return undefined;
  return `${door}/ is imported only through its index.ts: import '${toPosix(relative(dirname(file), door)) || '.'}' in place of '${specifier}'`;
}

const oneDoor = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Other layers import request/, data-managers/, elements/base/ and vendor/veska/ only through their index.ts',
    },
    schema: [],
  },
  create(context) {
    const absolute = context.filename;
    if (!isAbsolute(absolute)) return {};
    const file = toPosix(relative(context.cwd, absolute));
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const reason = doorRefusal(file, source.value);
      if (reason !== undefined) context.report({ node: source, message: reason });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'one-door': oneDoor } };
