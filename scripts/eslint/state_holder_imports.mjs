// A state holder is a class that extends the bloc base (Bloc, Cubit, BlocBase), directly or through
// another holder class of the app. Such a file imports no component or dialog module: it tells the
// citizen through the blocUi() port. Matching by what a class extends, not by file name, finds holders
// whatever their file is called.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const BASES = new Set(['Bloc', 'Cubit', 'BlocBase']);
const SHOWING = [/\.tsx$/, /[\\/]helpers[\\/](dialogs|toast|toast_host)(\.tsx?)?$/];
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolve(from, source) {
  if (!source.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), source);
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e)]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const holderFiles = new Map();

/** The names of the holder classes a module declares, following the classes it extends. */
function holderClassesOf(file, seen = new Set(), text = undefined) {
  if (text === undefined && holderFiles.has(file)) return holderFiles.get(file);
  if (seen.has(file)) return new Set();
  seen.add(file);
  const own = text !== undefined;
  text ??= readFileSync(file, 'utf8');
  const imports = new Map();
  for (const m of text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g)) {
    for (const part of m[1].split(',')) {
      const [imported, local = imported] = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/);
      if (imported) imports.set(local.trim(), { name: imported.trim(), source: m[2] });
    }
  }
  const holders = new Set();
  const classes = [...text.matchAll(/class\s+(\w+)(?:<[^{]*?>)?\s+extends\s+(\w+)/g)].map((m) => [m[1], m[2]]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [name, parent] of classes) {
      if (holders.has(name)) continue;
      if (BASES.has(parent) || holders.has(parent) || importedHolder(file, imports.get(parent), seen)) {
        holders.add(name);
        grew = true;
      }
    }
  }
  if (!own) holderFiles.set(file, holders);
  return holders;
}

function importedHolder(file, imported, seen) {
  if (!imported) return false;
  if (BASES.has(imported.name) && /core[\\/]bloc|\.\/bloc/.test(imported.source)) return true;
  const target = resolve(file, imported.source);
  return target !== null && holderClassesOf(target, seen).has(imported.name);
}

export const stateHolderImports = {
  meta: {
    type: 'problem',
    docs: { description: 'a state holder imports no component, dialog or toast module' },
    schema: [],
    messages: {
      showing:
        'a state holder ({{holder}}) imports no component, dialog or toast ({{source}}): tell the citizen through blocUi() from core/bloc/bloc_ui.',
    },
  },
  create(context) {
    const imports = [];
    let holder = null;
    let holders = null;
    const check = (node) => {
      if (holder || !node.superClass) return;
      // The file as it is being linted, which need not be the one on disk.
      holders ??= holderClassesOf(context.filename, new Set(), context.sourceCode.text);
      if (node.superClass.type === 'Identifier' && (BASES.has(node.superClass.name) || holders.has(node.superClass.name)))
        holder = node.id?.name ?? 'a class';
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind !== 'type') imports.push(node);
      },
      ClassDeclaration: check,
      ClassExpression: check,
      'Program:exit'() {
        if (!holder) return;
        for (const node of imports) {
          const source = node.source.value;
          const target = resolve(context.filename, source) ?? source;
          if (SHOWING.some((pattern) => pattern.test(target))) context.report({ node, messageId: 'showing', data: { holder, source } });
        }
      },
    };
  },
};

export default { rules: { 'state-holder-imports': stateHolderImports } };
