import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..');
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
const rel = (f: string) => relative(root, f);
const product = files(root).filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !rel(f).startsWith(`testing${sep}`));
const source = (f: string) => readFileSync(f, 'utf8');

const parsed = new Map<string, ts.CallExpression[]>();
/** The calls in a module's code, parsed: a comment or a text that mentions a call is none. */
function callsIn(code: string): ts.CallExpression[] {
  const known = parsed.get(code);
  if (known) return known;
  const file = ts.createSourceFile('probe.tsx', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) calls.push(node);
    ts.forEachChild(node, visit);
  };
  visit(file);
  parsed.set(code, calls);
  return calls;
}
const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression) ? call.expression.text : ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : '';

/** Whether an expression joins texts: `a + b` or a template with a value in it, on either side of a choice too. */
function joins(node: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(node)) return joins(node.expression);
  if (ts.isConditionalExpression(node)) return joins(node.whenTrue) || joins(node.whenFalse);
  if (ts.isBinaryExpression(node))
    return node.operatorToken.kind === ts.SyntaxKind.PlusToken || node.operatorToken.kind === ts.SyntaxKind.PlusEqualsToken;
  return ts.isTemplateExpression(node);
}

/** `apiUrl(...)` calls handed a path joined together: a value in it goes unencoded, unlike in `apiUrl\`...\`` or `apiPath`. */
const joinedIntoApiUrl = (code: string): number =>
  callsIn(code).filter((c) => calleeName(c) === 'apiUrl' && c.arguments.some(joins)).length;

/** Calls that put something into the locator. */
const registersSingleton = (code: string): number => callsIn(code).filter((c) => calleeName(c) === 'registerSingleton').length;

describe('how the app reaches its data', () => {
  it('no screen or widget looks up the locator: they ask their state holders', () => {
    expect(product.filter((f) => f.endsWith('.tsx') && /\bgetIt\b/.test(source(f))).map(rel)).toEqual([]);
  });

  it('the client is built in one place, by the locator', () => {
    expect(product.filter((f) => /new TessalyBaseClient\(|new Client\(/.test(source(f))).map(rel)).toEqual(['core/injector.ts']);
  });

  it('the preferences store is not looked up in the locator nor taken from a client', () => {
    const ways = /getIt\.get\(TessalyAppSharedPreference\)|client\.prefs\b/;
    expect(product.filter((f) => ways.test(source(f))).map(rel)).toEqual([]);
  });

  it('nothing registers in the locator on import: only the composition root lists the registrations', () => {
    expect(product.filter((f) => /\baddRegistration\(|\baddLeadingRegistration\(/.test(source(f))).map(rel)).toEqual([]);
    // The locator registers what the composition root hands it; a feature that registered itself would do so on import.
    const registering = product.filter((f) => registersSingleton(source(f)) > 0).map(rel);
    expect(registering.filter((f) => f !== join('core', 'injector.ts') && f !== join('app', 'composition_root.ts'))).toEqual([]);
  });

  it('URLs come from the builder: only it puts the base address before a path', () => {
    const adding = /apiBase\(\)\s*\+|\$\{apiBase\(\)\}/;
    expect(
      product
        .filter((f) => adding.test(source(f)))
        .map(rel)
        .sort(),
    ).toEqual([join('core', 'network', 'api_url.ts')]);
    // apiUrl(`/x/${value}`) or apiUrl('/x/' + value) would send the value unencoded: a value goes into the template itself.
    expect(product.filter((f) => joinedIntoApiUrl(source(f)) > 0).map(rel)).toEqual([]);
  });
});

describe('the checks of the way to data', () => {
  // Each of these passed the checks before they parsed the code.
  it.each<[string, string]>([
    ['a value added to a path', "export const url = (value: string) => apiUrl('/x/' + value);"],
    ['a value in a template', 'export const url = (value: string) => apiUrl(`/x/${value}`);'],
    ['a template over two lines', 'export const url = (value: string) =>\n  apiUrl(\n    `/x/${\n      value}`);'],
    ['a join on one side of a choice', "export const url = (a: boolean, v: string) => apiUrl(a ? '/a' : '/b/' + v);"],
    ['a join after a built path', "export const url = (v: string) => apiUrl(BASE_PATH, '/' + v);"],
  ])('find %s in apiUrl', (_, code) => {
    expect(joinedIntoApiUrl(code)).toBe(1);
  });

  it.each([
    'apiUrl`/x/${value}`',
    'apiUrl(DETAIL_PATH)',
    'apiUrl(BASE_PATH, apiPath`/${id}`)',
    "apiUrl('/x/' /* + value */)",
    "log('apiUrl(a + b)')",
  ])('let %s through', (code) => {
    expect(joinedIntoApiUrl(code)).toBe(0);
  });

  it('find a feature registering itself in the locator when its module loads', () => {
    const feature =
      "import { getIt } from '../../core/injector';\nimport { PanRepo } from './repository/pan_repo';\ngetIt.registerSingleton(PanRepo, new PanRepo());";
    expect(registersSingleton(feature)).toBe(1);
  });
});
