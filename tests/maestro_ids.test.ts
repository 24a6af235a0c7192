import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

// The Maestro flows in .maestro/ drive the app on a phone by testID. No phone runs here, so this
// checks what can go wrong without one: every flow names the app's id, runs only subflows that
// exist, and selects only testIDs the native app gives an element.

// js-yaml comes with the lint tooling; the one function used here is typed by hand.
const { loadAll } = require('js-yaml') as { loadAll(text: string): unknown[] };

const root = resolve(__dirname, '..');
const flowRoot = join(root, '.maestro');

function filesUnder(dir: string, skipDir: (name: string) => boolean = () => false): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return skipDir(name) ? [] : filesUnder(path, skipDir);
    return [path];
  });
}

// ---- The testIDs of the app ---------------------------------------------------------------------

/**
 * A template id. A placeholder that opens the id stands for the id or prefix the parent handed
 * down (`${testID}-next`, `${props.testPrefix}-final`), so it has to be a known id or prefix
 * itself. Any other placeholder stands for one value (an index, a title, a key), which never holds
 * the hyphens that join the pieces of an id.
 */
interface TemplateId {
  source: string;
  /** Whether the template opens with a placeholder. */
  handedDown: boolean;
  /** The template after that placeholder (or the whole template), other placeholders as `[^-]+`. */
  pattern: RegExp;
}

/** The ids given literally, the prefixes handed to components that build ids, and the templates. */
interface KnownIds {
  literals: Set<string>;
  prefixes: Set<string>;
  templates: TemplateId[];
}

/** Where an id is given: `testID="…"`, `testID: '…'`, `testID = …`, `testID={…}`, `editTestID="…"`. */
const idSite = /\b(?:testID|[a-z][A-Za-z]*TestID)\s*[:=]\s*/g;
/** Where a prefix for built ids is given: `testPrefix="send-me"`. */
const prefixSite = /\b[a-z][A-Za-z]*Prefix\s*[:=]\s*/g;

/** End (one past the closing quote) of the string literal opening at `start`. */
function stringEnd(text: string, start: number): number {
  const quote = text[start];
  let at = start + 1;
  while (at < text.length && text[at] !== quote) at += text[at] === '\\' ? 2 : 1;
  return at + 1;
}

/** End (one past the closing brace) of the braces opening at `start`, strings and templates skipped. */
function bracesEnd(text: string, start: number): number {
  let depth = 0;
  let at = start;
  while (at < text.length) {
    const char = text[at]!;
    if (char === "'" || char === '"') at = stringEnd(text, at);
    else if (char === '`') at = readTemplate(text, at).end;
    else {
      if (char === '{') depth += 1;
      if (char === '}') depth -= 1;
      at += 1;
      if (depth === 0) return at;
    }
  }
  return at;
}

/** The template literal opening at `start`: its text between placeholders, and where it ends. */
function readTemplate(text: string, start: number): { chunks: string[]; end: number } {
  const chunks: string[] = [];
  let chunk = '';
  let at = start + 1;
  while (at < text.length && text[at] !== '`') {
    if (text[at] === '\\') {
      chunk += text[at + 1] ?? '';
      at += 2;
    } else if (text.startsWith('${', at)) {
      chunks.push(chunk);
      chunk = '';
      at = bracesEnd(text, at + 1);
    } else {
      chunk += text[at];
      at += 1;
    }
  }
  chunks.push(chunk);
  return { chunks, end: at + 1 };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function addTemplate(known: KnownIds, chunks: string[], source: string): void {
  if (chunks.length === 1) {
    known.literals.add(chunks[0]!);
  } else if (/[A-Za-z]/.test(chunks.join(''))) {
    // A template of placeholders alone (`${testID}`) only passes an id on: it adds none.
    const handedDown = chunks[0] === '';
    const rest = handedDown ? chunks.slice(1) : chunks;
    known.templates.push({ source, handedDown, pattern: new RegExp(`^${rest.map(escapeRegExp).join('[^-]+')}$`) });
  }
}

/** Whether the app gives an element the id `id`. */
function isKnown(known: KnownIds, id: string): boolean {
  return (
    known.literals.has(id) ||
    known.templates.some((template) => {
      if (!template.handedDown) return template.pattern.test(id);
      // Every split into a handed-down head and a tail the template's own text matches.
      for (let split = 1; split < id.length; split += 1) {
        const head = id.slice(0, split);
        if (template.pattern.test(id.slice(split)) && (known.prefixes.has(head) || isKnown(known, head))) return true;
      }
      return false;
    })
  );
}

/** The ids in the value that starts at `start`: a literal, a template, or `{…}` with either inside. */
function collectValue(text: string, start: number, known: KnownIds): void {
  const first = text[start];
  if (first === "'" || first === '"') {
    known.literals.add(text.slice(start + 1, stringEnd(text, start) - 1));
  } else if (first === '`') {
    const { chunks, end } = readTemplate(text, start);
    addTemplate(known, chunks, text.slice(start, end));
  } else if (first === '{') {
    // `{showPicked ? 'a' : 'b'}`, `{testID ? `${testID}-next` : undefined}`, …
    const end = bracesEnd(text, start);
    let at = start + 1;
    while (at < end - 1) {
      const char = text[at];
      if (char === "'" || char === '"' || char === '`') {
        const next = char === '`' ? readTemplate(text, at).end : stringEnd(text, at);
        collectValue(text, at, known);
        at = next;
      } else {
        at += 1;
      }
    }
  }
}

/**
 * The ids the native app can draw: the app's sources, leaving out tests and the web's own files
 * (a flow runs on iOS and Android only).
 */
function knownIds(): KnownIds {
  const known: KnownIds = { literals: new Set(), prefixes: new Set(), templates: [] };
  const sources = filesUnder(join(root, 'src'), (name) => name === '__tests__' || name === '__test_support__').filter(
    (file) => /\.tsx?$/.test(file) && !/\.(test|web|d)\.tsx?$/.test(file),
  );
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    for (const site of text.matchAll(idSite)) collectValue(text, site.index + site[0].length, known);
    for (const site of text.matchAll(prefixSite)) {
      const prefixes: KnownIds = { literals: known.prefixes, prefixes: new Set(), templates: [] };
      collectValue(text, site.index + site[0].length, prefixes);
    }
  }
  known.literals.delete('');
  known.prefixes.delete('');
  return known;
}

// ---- The flows ------------------------------------------------------------------------------------

interface Flow {
  name: string;
  file: string;
  config: unknown;
  commands: unknown;
  documents: number;
}

function readFlow(file: string): Flow {
  const documents = loadAll(readFileSync(file, 'utf8'));
  return {
    name: relative(flowRoot, file),
    file,
    config: documents[0],
    commands: documents[1],
    documents: documents.length,
  };
}

/** Every value under a key `key` anywhere in `node`, in order. */
function valuesOf(node: unknown, key: string): unknown[] {
  if (Array.isArray(node)) return node.flatMap((item) => valuesOf(item, key));
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([name, value]) => [...(name === key ? [value] : []), ...valuesOf(value, key)]);
}

/** The files the flow's `runFlow` commands run (`runFlow: file` or `runFlow: { file: … }`). */
function subflowsOf(flow: Flow): string[] {
  return valuesOf(flow.commands, 'runFlow').flatMap((target) => {
    const file = typeof target === 'string' ? target : (target as { file?: unknown } | null)?.file;
    return typeof file === 'string' ? [file] : [];
  });
}

const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
  expo: { android: { package: string }; ios: { bundleIdentifier: string } };
};
const flows = filesUnder(flowRoot)
  .filter((file) => /\.ya?ml$/.test(file))
  .sort()
  .map(readFlow);
const known = knownIds();

describe('Maestro flows', () => {
  it.each(flows)('$name is a flow for the app, and runs only subflows that exist', (flow) => {
    // A config document with the app's id on both platforms, then the list of commands.
    expect(flow.documents).toBe(2);
    expect(Array.isArray(flow.commands)).toBe(true);
    const appId = (flow.config as { appId?: unknown } | null)?.appId;
    expect(appId).toBe(app.expo.android.package);
    expect(appId).toBe(app.expo.ios.bundleIdentifier);
    const missing = subflowsOf(flow)
      .filter((target) => !existsSync(resolve(dirname(flow.file), target)))
      .map((target) => `${flow.name}: runFlow ${target} has no file`);
    expect(missing).toEqual([]);
  });

  it.each(flows)('$name selects only testIDs the app gives', (flow) => {
    const ids = valuesOf(flow.commands, 'id');
    expect(ids.length).toBeGreaterThan(0);
    const missing = ids
      .filter((id) => typeof id !== 'string' || !isKnown(known, id))
      .map((id) => `${flow.name}: id ${JSON.stringify(id)} is no testID in src/`);
    expect(missing).toEqual([]);
  });
});
