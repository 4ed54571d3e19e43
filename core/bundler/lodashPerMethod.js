// Babel plugin for the web bundle: `import { debounce } from 'lodash'` becomes
// `import debounce from 'lodash/debounce'`, lodash's own module of that name, so a library that
// imports lodash by name (react-native-element-dropdown does) ships the functions it uses
// instead of the whole build. Any name keeps working: one without a module of its own, or whose
// module behaves otherwise, stays imported from the whole build. Checked against lodash 4.18.1.
const fs = require('node:fs');
const path = require('node:path');

const lodashDir = path.dirname(require.resolve('lodash/package.json'));

// A chain needs the whole build's wrapper (lodash/chain's wrapper carries no methods), and a
// one-argument `mixin` mixes into lodash itself, which a per-method module has not got.
const WHOLE_BUILD_ONLY = new Set(['chain', 'mixin']);

/** Whether `import { name } from 'lodash'` may become `import name from 'lodash/<name>'`. */
function hasOwnModule(name) {
  return (
    !WHOLE_BUILD_ONLY.has(name) &&
    /^[A-Za-z]\w*$/.test(name) &&
    fs.existsSync(path.join(lodashDir, `${name}.js`))
  );
}

function lodashPerMethod(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  const importedName = (specifier) =>
    t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
  return {
    name: 'lodash-per-method',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (!web || node.source.value !== 'lodash' || node.importKind === 'type') return;
        const moved = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type' && hasOwnModule(importedName(s)),
        );
        if (moved.length === 0) return;
        declaration.insertBefore(
          moved.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.cloneNode(s.local))],
              t.stringLiteral(`lodash/${importedName(s)}`),
            ),
          ),
        );
        const kept = node.specifiers.filter((s) => !moved.includes(s));
        if (kept.length === 0) declaration.remove();
        else node.specifiers = kept;
      },
    },
  };
}

module.exports = lodashPerMethod;
module.exports.hasOwnModule = hasOwnModule;
