/*
 * Checks that lowered library code both parses as ES2017 and still behaves the same, by running it
 * and comparing results.
 */
import { parse } from 'acorn';
import { describe, expect, test } from 'vitest';
import { downlevelScript, lowerRegexLiterals } from '../downlevel';

const es2017 = (code: string) => parse(code, { ecmaVersion: 2017, sourceType: 'script' });

describe('lowering a library script', () => {
  test('newer syntax is lowered, the global stays, the licence header stays on top', async () => {
    const source = `/**\n * Lib 1.0, MIT\n */\nvar Lib=function(){class A{static n=1;#p=2;get p(){return this.#p}}return{A,o:(x)=>x?.y??0,s:{...{a:1}}}}();`;
    const code = await downlevelScript(source, 'es2017', 'lib.js');
    expect(code.startsWith('/**\n * Lib 1.0, MIT\n */\n')).toBe(true);
    expect(() => es2017(code)).not.toThrow();
    // Inside a function body the script's top-level var is local, so the added return can hand it
    // out without leaving a global.
    const Lib = new Function(`${code}; return Lib;`)();
    expect([Lib.A.n, new Lib.A().p, Lib.o({ y: 5 }), Lib.o(null), Lib.s]).toEqual([1, 2, 5, 0, { a: 1 }]);
  });

  test('a regular expression the target cannot parse becomes a constructor call that matches the same', () => {
    const source = 'var slug=s=>s.replace(/[^\\p{L}\\p{N}_-]+/gu,"-"),plain=/a+/g;';
    const code = lowerRegexLiterals(source);
    expect(() => es2017(code)).not.toThrow();
    // A literal ES2017 can already parse stays as written.
    expect(code).toContain('plain=/a+/g');
    const slug = new Function(`${code}; return slug;`)();
    // The comma and space form one run and give one dash, and the final "!" gives another; ç and
    // 世界 are letters and stay.
    expect(slug('ça va, 世界!')).toBe('ça-va-世界-');
  });
});
