// Where the code names style classes: the plain names of its className attributes and the keys it reads
// of each style module it imports. A name built at run time (`toast-host-${gravity}`,
// styles[`nea-${tone}`]) counts by the text before its value, as a prefix.
import path from 'node:path';
import ts from 'typescript';
import { parseModule } from './parse_module.mjs';

export interface Names {
  names: Set<string>;
  prefixes: Set<string>;
}
const names = (): Names => ({ names: new Set(), prefixes: new Set() });

/** Whether a class is among the names, or begins with one of the prefixes. */
export const isNamed = (n: Names, c: string): boolean => n.names.has(c) || [...n.prefixes].some((p) => c.startsWith(p));

/** The texts an expression can be, with the prefixes of templates: strings, templates and either side of a choice or a join. */
function texts(node: ts.Node, into: Names, split: boolean): void {
  const add = (text: string) => {
    for (const n of split ? text.split(/\s+/) : [text]) if (n !== '') into.names.add(n);
  };
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) add(node.text);
  else if (ts.isTemplateExpression(node)) {
    const pieces = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
    pieces.forEach((piece, i) => {
      const words = piece.split(/\s+/);
      // The last word before a value is the start of a name made at run time.
      const open = i < pieces.length - 1 && !/\s$/.test(piece) && words.at(-1) !== '';
      (open ? words.slice(0, -1) : words).forEach(add);
      if (open) into.prefixes.add(words.at(-1)!);
    });
    node.templateSpans.forEach((s) => texts(s.expression, into, split));
  } else if (ts.isConditionalExpression(node)) {
    texts(node.whenTrue, into, split);
    texts(node.whenFalse, into, split);
  } else if (ts.isBinaryExpression(node)) {
    texts(node.left, into, split);
    texts(node.right, into, split);
  } else if (ts.isParenthesizedExpression(node) || (ts.isJsxExpression(node) && node.expression)) texts(node.expression!, into, split);
  else if (ts.isArrayLiteralExpression(node)) node.elements.forEach((e) => texts(e, into, split));
  else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) texts(node.expression.expression, into, split);
}

export interface ClassUses {
  /** The plain names of className attributes. */
  plain: Names;
  /** Per style module (its path), the keys its importers read of it. */
  modules: Map<string, Names>;
}

/** The class names the given code files (path to text) put in className or read of their style modules. */
export function classUses(files: Record<string, string>): ClassUses {
  const plain = names();
  const modules = new Map<string, Names>();
  for (const [file, code] of Object.entries(files)) {
    const source = parseModule(file, code, true);
    const sheets = new Map<string, Names>();
    for (const s of source.statements) {
      if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier) || !s.moduleSpecifier.text.endsWith('.module.css')) continue;
      const local = s.importClause?.name?.text;
      if (!local) continue;
      const sheet = path.posix.join(path.posix.dirname(file), s.moduleSpecifier.text);
      if (!modules.has(sheet)) modules.set(sheet, names());
      sheets.set(local, modules.get(sheet)!);
    }
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.name.getText(source) === 'className' && node.initializer) {
        const found = names();
        texts(node.initializer, found, true);
        // The module's own keys are read below; what is left is plain.
        found.names.forEach((n) => plain.names.add(n));
        found.prefixes.forEach((p) => plain.prefixes.add(p));
      }
      const sheetOf = (e: ts.Expression) => (ts.isIdentifier(e) ? sheets.get(e.text) : undefined);
      if (ts.isPropertyAccessExpression(node)) sheetOf(node.expression)?.names.add(node.name.text);
      if (ts.isElementAccessExpression(node)) {
        const sheet = sheetOf(node.expression);
        if (sheet) texts(node.argumentExpression, sheet, false);
      }
      if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer) {
        const sheet = sheetOf(node.initializer);
        for (const e of sheet ? node.name.elements : []) {
          const key = e.propertyName ?? e.name;
          if (ts.isIdentifier(key) || ts.isStringLiteral(key)) sheet!.names.add(key.text);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { plain, modules };
}
