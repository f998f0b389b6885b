import { parse, type Node } from 'acorn';
import { transform } from 'esbuild';

/** What the build's syntax level can parse. */
function parsesAt(code: string, ecmaVersion: 2017): boolean {
  try {
    parse(code, { ecmaVersion, sourceType: 'script' });
    return true;
  } catch {
    return false;
  }
}

interface RegexLiteral {
  start: number;
  end: number;
  pattern: string;
  flags: string;
}

function regexLiterals(code: string): RegexLiteral[] {
  const found: RegexLiteral[] = [];
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    if (!node || typeof node !== 'object' || typeof (node as Node).type !== 'string') return;
    const literal = node as Node & { regex?: { pattern: string; flags: string } };
    if (literal.type === 'Literal' && literal.regex) {
      found.push({ start: literal.start, end: literal.end, ...literal.regex });
      return;
    }
    for (const [key, value] of Object.entries(node)) if (key !== 'loc') visit(value);
  };
  visit(parse(code, { ecmaVersion: 'latest', sourceType: 'script' }));
  return found;
}

/**
 * Regular expressions whose syntax the target lacks (Unicode property escapes,
 * which esbuild leaves as they are) become `new RegExp(…)` calls: an older
 * engine then fails only if that one expression is used, instead of refusing
 * the whole script when it is parsed. Newer engines run the same expression.
 */
export function lowerRegexLiterals(code: string): string {
  let out = code;
  const literals = regexLiterals(code).filter((r) => !parsesAt(`/${r.pattern}/${r.flags}`, 2017));
  for (const r of literals.reverse()) {
    const call = `new RegExp(${JSON.stringify(r.pattern)}, ${JSON.stringify(r.flags)})`;
    out = out.slice(0, r.start) + call + out.slice(r.end);
  }
  return out;
}

/**
 * A library script lowered to the build's syntax level, otherwise unchanged:
 * same code, and its licence header kept on top. The script stays a classic
 * script, so the helpers the lowering adds stand at its top level; their names
 * are kept long (`__defProp`, …) so that they cannot meet a page's own globals.
 */
export async function downlevelScript(source: string, target: string, sourcefile: string): Promise<string> {
  const header = /^\s*\/\*[\s\S]*?\*\/\s*/.exec(source)?.[0].trim() ?? '';
  const lowered = await transform(source, {
    loader: 'js',
    target,
    minifyWhitespace: true,
    minifySyntax: true,
    charset: 'utf8',
    legalComments: 'none',
    sourcefile,
  });
  const code = lowerRegexLiterals(lowered.code);
  return header ? `${header}\n${code}` : code;
}
