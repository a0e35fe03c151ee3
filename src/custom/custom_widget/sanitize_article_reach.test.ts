/*
 * Scans the application's sources for code that puts HTML into the page and reports each place
 * whose input is not recognised as the sanitiser's output. One pattern finds the sinks, a second
 * takes the input expression from the lines at the hit, and `isSanitised` judges it from the text
 * of the same file. The scan runs over the real sources first, then over small snippets that show
 * it can both report and accept.
 */
import { describe, expect, it } from 'vitest';
import { appSources, findAll, type SourceFile } from '../../../test/source_scan';

const SANITISER = 'src/custom/custom_widget/sanitize_article.ts';

/** Every way to put HTML into the page. */
const HTML_SINKS =
  /dangerouslySetInnerHTML|\.(?:inner|outer)HTML\s*[+]?=(?!=)|insertAdjacentHTML|\bsrc[dD]oc\b|document\.write/g;

/** The HTML a sink is given: the `__html` of a React sink, the right side of an assignment. */
const SINK_INPUT = /(?:__html:\s*|(?:inner|outer)HTML\s*=\s*|src[dD]oc=\{)([^,}\n;]+)/;

/** True where `input`, in `text`, is the sanitiser's output: its call, or a name bound to its call. */
function isSanitised(text: string, input: string): boolean {
  const value = input.trim();
  if (/^sanitizeArticle\(/.test(value)) return true;
  // Past a direct call, just a plain name can qualify, since it can be looked up by its
  // declaration; `reply.content` is turned down here.
  if (!/^[A-Za-z_$][\w$]*$/.test(value)) return false;
  const binding = new RegExp(
    `\\b(?:const|let)\\s+${value}\\s*=\\s*(?:useMemo\\(\\s*\\(\\)\\s*=>\\s*)?sanitizeArticle\\(`,
  );
  // A bound name also needs the import, so a local function that happens to be called
  // `sanitizeArticle` does not count.
  return (
    binding.test(text) &&
    /import \{ sanitizeArticle \} from '\.\/sanitize_article'|import \{ sanitizeArticle \} from '[./]+\/custom\/custom_widget\/sanitize_article'/.test(
      text,
    )
  );
}

function unsanitisedSinks(files: SourceFile[]): string[] {
  const problems: string[] = [];
  for (const found of findAll(files, HTML_SINKS)) {
    const file = files.find((candidate) => candidate.path === found.path);
    const lines = file?.text.split('\n') ?? [];
    // A React sink names its input on the next lines.
    const near = lines.slice(found.line - 1, found.line + 2).join('\n');
    const input = SINK_INPUT.exec(near)?.[1];
    // An input that cannot be read counts as a problem too: `document.write(text);` yields no
    // match for `SINK_INPUT` and is reported.
    if (!file || input === undefined || !isSanitised(file.text, input))
      problems.push(`${found.path}:${found.line} ${found.code}`);
  }
  return problems;
}

describe('HTML put into the page', () => {
  const sources = appSources();

  it('is always the output of the one sanitiser', () => {
    // Without this, a scan that found no files or sinks would pass the next check with an empty
    // list.
    expect(findAll(sources, /dangerouslySetInnerHTML/g).length).toBeGreaterThan(0);
    expect(unsanitisedSinks(sources)).toEqual([]);
  });

  it('is sanitised by one DOMPurify instance only', () => {
    const users = sources.filter((file) => /from 'dompurify'/.test(file.text)).map((file) => file.path);
    expect(users).toEqual([SANITISER]);
  });

  it.each([
    ['dangerouslySetInnerHTML={{ __html: html }}'],
    ['element.innerHTML = reply.content;'],
    ['element.outerHTML = text;'],
    ["element.insertAdjacentHTML('beforeend', text);"],
    ['<iframe srcDoc={page} />'],
    ['document.write(text);'],
    ['const clean = sanitizeArticle(html);\n<div dangerouslySetInnerHTML={{ __html: clean }} />'],
  ])('fails on %s outside the sanitiser', (code) => {
    // The last snippet binds `clean` to the right call but lacks the import, so it is still
    // reported.
    expect(unsanitisedSinks([{ path: 'src/x.tsx', text: code }])).toHaveLength(1);
  });

  it.each([
    [
      "import { sanitizeArticle } from './sanitize_article';\nconst clean = useMemo(() => sanitizeArticle(html), [html]);\n<div\n  dangerouslySetInnerHTML={{ __html: clean }}\n/>",
    ],
    ["import { sanitizeArticle } from './sanitize_article';\nnode.innerHTML = sanitizeArticle(text);"],
  ])('lets the sanitised %s be', (code) => {
    expect(unsanitisedSinks([{ path: 'src/x.tsx', text: code }])).toEqual([]);
  });
});
