import type ts from 'typescript';

export declare const parseModule: (file: string, text: string, withParents?: boolean) => ts.SourceFile;
