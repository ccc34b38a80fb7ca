// One way to read a module's syntax for the project's checks: as TSX where its name says so.
import ts from 'typescript';

/** A module's syntax tree; `withParents` sets each node's parent, which `getText()` needs. */
export const parseModule = (file, text, withParents = false) =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, withParents, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
