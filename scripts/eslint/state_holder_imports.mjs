// A state holder is a class that extends the bloc base (Bloc, Cubit, BlocBase), directly or through
// other holder classes, wherever those are declared: an imported base is followed into its file, and
// on through what that one extends. Such a file imports no component or dialog module: it tells the
// citizen through the blocUi() port. Matching by what a class extends, not by file name, finds holders
// whatever their file is called.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { parseModule } from '../parse_module.mjs';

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

const hasModifier = (node, kind) => ts.getModifiers(node)?.some((m) => m.kind === kind) ?? false;

/** A module's classes (with the name they extend), its imported bindings and what it exports. */
function shapeOf(file, text) {
  const source = parseModule(file, text);
  const classes = [];
  const imports = new Map();
  const exports = new Map();
  const reexports = [];
  const visit = (node) => {
    if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) {
      const parent = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression;
      const name =
        node.name?.text ?? (ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name) ? node.parent.name.text : null);
      // A base is a name, or a name of a namespace import (`b.Bloc`).
      const base =
        parent && ts.isIdentifier(parent)
          ? parent.text
          : parent && ts.isPropertyAccessExpression(parent) && ts.isIdentifier(parent.expression)
            ? `${parent.expression.text}.${parent.name.text}`
            : null;
      if (base) classes.push({ name: name ?? 'a class', parent: base });
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (clause?.name) imports.set(clause.name.text, { name: 'default', from });
      if (clause?.namedBindings && ts.isNamespaceImport(clause.namedBindings))
        imports.set(clause.namedBindings.name.text, { name: '*', from });
      if (clause?.namedBindings && ts.isNamedImports(clause.namedBindings))
        for (const e of clause.namedBindings.elements) imports.set(e.name.text, { name: (e.propertyName ?? e.name).text, from });
    } else if (ts.isClassDeclaration(statement) && statement.name && hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      exports.set(hasModifier(statement, ts.SyntaxKind.DefaultKeyword) ? 'default' : statement.name.text, statement.name.text);
    } else if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : null;
      const clause = statement.exportClause;
      if (!clause && from) reexports.push({ exported: '*', name: '*', from });
      else if (clause && ts.isNamedExports(clause))
        for (const e of clause.elements) {
          const name = (e.propertyName ?? e.name).text;
          if (from) reexports.push({ exported: e.name.text, name, from });
          else exports.set(e.name.text, name);
        }
    } else if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression)) {
      exports.set('default', statement.expression.text);
    }
    visit(statement);
  }
  return { classes, imports, exports, reexports };
}

/** The names of a module's bindings that are holder classes: its own classes and the holders it imports. */
function holdersIn(file, shape, visiting) {
  const holders = new Set();
  const imported = new Map();
  const importedHolder = (local) => {
    const [space, member] = local.split('.');
    const binding = shape.imports.get(space);
    if (!binding || (member === undefined) !== (binding.name !== '*')) return false;
    if (!imported.has(local)) {
      const target = resolve(file, binding.from);
      imported.set(local, target !== null && exportedHolders(target, visiting).has(member ?? binding.name));
    }
    return imported.get(local);
  };
  const isHolder = (name) => BASES.has(name) || holders.has(name) || importedHolder(name);
  let grew = true;
  while (grew) {
    grew = false;
    for (const { name, parent } of shape.classes) {
      if (!holders.has(name) && isHolder(parent)) {
        holders.add(name);
        grew = true;
      }
    }
  }
  return { classes: holders, isHolder };
}

// Per file on disk, the names it exports that are holder classes; a file is read again once it changes.
const exported = new Map();

function exportedHolders(file, visiting) {
  const changed = statSync(file).mtimeMs;
  const known = exported.get(file);
  if (known?.changed === changed) return known.holders;
  // A circle of re-exports declares nothing new.
  if (visiting.has(file)) return new Set();
  visiting.add(file);
  const shape = shapeOf(file, readFileSync(file, 'utf8'));
  const { isHolder } = holdersIn(file, shape, visiting);
  const holders = new Set();
  for (const [name, local] of shape.exports) if (isHolder(local)) holders.add(name);
  for (const { exported: name, name: there, from } of shape.reexports) {
    const target = resolve(file, from);
    if (target === null) continue;
    const theirs = exportedHolders(target, visiting);
    if (name !== '*') {
      if (theirs.has(there)) holders.add(name);
    } else for (const n of theirs) if (n !== 'default') holders.add(n);
  }
  visiting.delete(file);
  exported.set(file, { changed, holders });
  return holders;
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
    // What the file brings in: its imports, what it re-exports and what it loads on demand.
    const imports = [];
    const add = (node, source) => {
      if (source?.type === 'Literal' && typeof source.value === 'string') imports.push({ node, source: source.value });
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind !== 'type') add(node, node.source);
      },
      ExportNamedDeclaration(node) {
        if (node.exportKind !== 'type') add(node, node.source);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') add(node, node.source);
      },
      ImportExpression(node) {
        add(node, node.source);
      },
      'Program:exit'() {
        // The file as it is being linted, which need not be the one on disk.
        const text = context.sourceCode.text;
        if (!/\bextends\b/.test(text)) return;
        const [holder] = holdersIn(context.filename, shapeOf(context.filename, text), new Set()).classes;
        if (!holder) return;
        for (const { node, source } of imports) {
          const target = resolve(context.filename, source) ?? source;
          if (SHOWING.some((pattern) => pattern.test(target))) context.report({ node, messageId: 'showing', data: { holder, source } });
        }
      },
    };
  },
};

export default { rules: { 'state-holder-imports': stateHolderImports } };
