import { describe, expect, it } from 'vitest';
import { globalSheets, selectorClasses, sharedClasses } from './global_classes';

describe('global style classes', () => {
  it('no class is defined in two global style files under src', () => {
    expect(sharedClasses(globalSheets('src'))).toEqual({});
  });

  it('finds a class two sheets define, not one another sheet only refines in its context, names in a declaration, a comment or a keyframe step', () => {
    const sheets = {
      'a.css': '.card { color: red; }\n.a-only .MuiButton-root, .a-two { margin: 0; }\n/* .note */',
      'b.css':
        '@media (min-width: 1px) { .card:hover, .x .a-only { color: blue; } }\n.b { background: url("x.card.png"); }\n@keyframes b-in { 0.5% { opacity: 0; } }',
      'c.css': '.MuiButton-root { padding: 0; }',
    };
    expect(sharedClasses(sheets)).toEqual({ card: ['a.css', 'b.css'] });
    expect([...selectorClasses(sheets['a.css'])].sort()).toEqual(['a-only', 'a-two', 'card']);
    expect([...selectorClasses(sheets['b.css'])].sort()).toEqual(['b', 'card', 'x']);
  });
});
