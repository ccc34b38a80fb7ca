// A CSS module's classes are hashed at build time: `styles['x']` for a class the sheet does not
// define is `undefined`, and a plain `className="x"` names nothing at all. Both draw an unstyled
// element without any other warning, so the sheet is read and every name checked against it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every class a module's selectors name, leaving out what `:global(...)` wraps (that is not the module's). */
export function moduleClasses(css) {
  const found = new Set();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""');
  let prelude = '';
  for (const ch of text) {
    if (ch === '{') {
      if (!/^\s*@/.test(prelude)) {
        const local = prelude.replace(/:global\((?:[^()]|\([^()]*\))*\)/g, '');
        for (const m of local.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) found.add(m[1]);
      }
      prelude = '';
    } else if (ch === '}' || ch === ';') prelude = '';
    else prelude += ch;
  }
  return found;
}

const sheets = new Map();
/** The module's classes, read once per lint run unless the sheet changed since. */
function classesOf(file) {
  const mtime = statSync(file).mtimeMs;
  const known = sheets.get(file);
  if (known && known.mtime === mtime) return known.classes;
  const classes = moduleClasses(readFileSync(file, 'utf8'));
  sheets.set(file, { mtime, classes });
  return classes;
}

/** The texts a computed key can take: a string, a template without holes, either side of a choice. */
function literalKeys(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return [node.value];
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return [node.quasis[0].value.cooked];
  if (node.type === 'ConditionalExpression') {
    const a = literalKeys(node.consequent);
    const b = literalKeys(node.alternate);
    return a && b ? [...a, ...b] : null;
  }
  if (node.type === 'LogicalExpression') return literalKeys(node.right);
  return null;
}

/** The plain texts a className expression can put in: strings and templates, on either side of a choice or a join. */
function plainTexts(node) {
  if (node.type === 'Literal') return typeof node.value === 'string' ? [node.value] : [];
  if (node.type === 'TemplateLiteral') return [...node.quasis.map((q) => q.value.cooked), ...node.expressions.flatMap(plainTexts)];
  if (node.type === 'ConditionalExpression') return [...plainTexts(node.consequent), ...plainTexts(node.alternate)];
  if (node.type === 'LogicalExpression' || (node.type === 'BinaryExpression' && node.operator === '+'))
    return [...plainTexts(node.left), ...plainTexts(node.right)];
  if (node.type === 'ArrayExpression') return node.elements.flatMap((e) => (e && e.type !== 'SpreadElement' ? plainTexts(e) : []));
  // [a, b].join(' ') and the like: the names are in the array.
  if (node.type === 'CallExpression' && node.callee.type === 'MemberExpression') return plainTexts(node.callee.object);
  return [];
}

export const cssModuleClasses = {
  meta: {
    type: 'problem',
    docs: { description: "a CSS module's class is named through its import, and only if the module defines it" },
    schema: [],
    messages: {
      missing: '{{name}} names no class of {{sheet}}: the element would be drawn without it.',
      plain: 'className "{{name}}" is a class of {{sheet}}, whose names are hashed: write {{imported}}[\'{{name}}\'].',
    },
  },
  create(context) {
    const modules = new Map();
    const plainNames = [];
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string' || !source.endsWith('.module.css') || !source.startsWith('.')) return;
        const file = path.resolve(path.dirname(context.filename), source);
        if (!existsSync(file)) return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportDefaultSpecifier' || spec.type === 'ImportNamespaceSpecifier')
            modules.set(spec.local.name, { file, source, classes: classesOf(file) });
        }
      },
      MemberExpression(node) {
        if (node.object.type !== 'Identifier') return;
        const sheet = modules.get(node.object.name);
        if (!sheet) return;
        const keys = node.computed ? literalKeys(node.property) : node.property.type === 'Identifier' ? [node.property.name] : null;
        for (const key of keys ?? []) {
          if (!sheet.classes.has(key)) {
            const name = node.computed ? `${node.object.name}['${key}']` : `${node.object.name}.${key}`;
            context.report({ node, messageId: 'missing', data: { name, sheet: sheet.source } });
          }
        }
      },
      // const { row, cell: c } = styles
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || node.init?.type !== 'Identifier') return;
        const sheet = modules.get(node.init.name);
        if (!sheet) return;
        for (const property of node.id.properties) {
          if (property.type !== 'Property') continue;
          const keys = property.computed ? literalKeys(property.key) : property.key.type === 'Identifier' ? [property.key.name] : null;
          for (const key of keys ?? [])
            if (!sheet.classes.has(key))
              context.report({
                node: property,
                messageId: 'missing',
                data: { name: `{ ${key} } of ${node.init.name}`, sheet: sheet.source },
              });
        }
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'className' || !node.value) return;
        const value = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        const names = plainTexts(value).flatMap((text) => text.split(/\s+/));
        if (names.length > 0) plainNames.push({ node: value, names });
      },
      'Program:exit'() {
        for (const { node, names } of plainNames)
          for (const name of names) {
            const owner = [...modules].find(([, sheet]) => name !== '' && sheet.classes.has(name));
            if (owner) context.report({ node, messageId: 'plain', data: { name, sheet: owner[1].source, imported: owner[0] } });
          }
      },
    };
  },
};
