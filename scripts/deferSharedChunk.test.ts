/*
 * Runs the export step on small made-up exports and checks the artifacts that come back.
 * `exported` builds new objects on each call, so a test may change its own copy. The first block
 * calls `deferSharedChunk` directly; the second goes through `withDeferredSharedChunk`, with a
 * stub in place of Expo's serializer, to see when the step applies.
 */
import { deferSharedChunk, SHARED_CHUNK_GLOBAL, withDeferredSharedChunk } from './deferSharedChunk';

const DIR = '_expo/static/js/web';
/**
 * The repeated letters must be hexadecimal digits, 32 of them: `rehash` changes only a name ending
 * in `-<32 hex>.js` and leaves another as it is.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const SHARED = `${DIR}/__common-${'b'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;
const SCREEN = `${DIR}/LoginScreen-${'d'.repeat(32)}.js`;

type Artifact = {
  filename: string;
  type: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    paths?: Record<string, Record<string, string>>;
  };
  source: string;
};

const js = (filename: string, isAsync: boolean, requires: string[], paths = {}): Artifact => ({
  filename,
  type: 'js',
  metadata: { isAsync, requires, paths },
  source: `__d(function(){},1,[]);\n//# sourceMappingURL=/${filename}.map\n//# debugId=x`,
});
/**
 * The step pairs a map with its bundle by cutting `.map` off the name. The `;` in `mappings` ends
 * a generated line, so this map covers two lines.
 */
const map = (filename: string): Artifact => ({
  filename: `${filename}.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA;AACA' }),
});

/** An export as Expo's serializer gives it: runtime, shared chunk, entry, one lazy screen. */
const exported = (): { artifacts: Artifact[]; assets: unknown[] } => ({
  artifacts: [
    js(RUNTIME, false, []),
    js(SHARED, false, [RUNTIME]),
    js(ENTRY, false, [SHARED, RUNTIME], { 0: { 7: `/${SCREEN}` } }),
    map(ENTRY),
    js(SCREEN, true, [RUNTIME]),
  ],
  assets: [],
});

describe('deferring the shared chunk of a web export', () => {
  const output = deferSharedChunk(exported());
  const byName = (pattern: RegExp) => output.artifacts.find((a) => pattern.test(a.filename))!;
  const entry = byName(/index-.*\.js$/);

  it('leaves the shared chunk off the page: lazy, required by nobody', () => {
    expect(byName(/__common/).metadata.isAsync).toBe(true);
    for (const artifact of output.artifacts)
      expect(artifact.metadata.requires ?? []).not.toContain(SHARED);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
  });

  it('names the shared chunk first thing in the entry, at the address its async paths use', () => {
    // The entry's async path is `/` followed by SCREEN's file name. Cutting that name off leaves
    // `/`, which is then put before SHARED.
    expect(entry.source.split('\n')[0]).toBe(
      `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(`/${SHARED}`)};`,
    );
  });

  it('renames the entry with its source map, which moves down the one line put before it', () => {
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    const entryMap = byName(/index-.*\.js\.map$/);
    expect(entryMap.filename).toBe(`${entry.filename}.map`);
    expect(JSON.parse(entryMap.source as string).mappings).toBe(';AAAA;AACA');
  });

  it('gives the entry another name when only the shared chunk changed', () => {
    const changed = exported();
    const shared = changed.artifacts[1];
    const newName = `${DIR}/__common-${'e'.repeat(32)}.js`;
    shared.filename = newName;
    // The entry has to require the new name as well, since the step renames only bundles that list
    // the shared chunk in `requires`.
    changed.artifacts[2].metadata.requires = [newName, RUNTIME];
    const again = deferSharedChunk(changed).artifacts.find((a) => /index-/.test(a.filename))!;
    expect(again.filename).not.toBe(entry.filename);
  });

  it('leaves an export without a shared chunk, and every other output, as it came', () => {
    // `toBe` asks for the same object, not an equal one: the serializer step compares identities
    // to decide whether JSON text can be returned as it was.
    const single = { artifacts: [js(RUNTIME, false, []), js(ENTRY, false, [RUNTIME])], assets: [] };
    expect(deferSharedChunk(single)).toBe(single);
    expect(deferSharedChunk(undefined)).toBeUndefined();
  });
});

describe('the serializer step', () => {
  const graph = (platform: string) => ({ transformOptions: { platform } });
  const exporting = { dev: false, serializerOptions: { exporting: true } };

  // The step needs all three: platform web, no `dev`, and `exporting` set. The android row misses
  // the first, the development server row the other two.
  it.each([
    ['a web export', graph('web'), exporting, true],
    ['an android export', graph('android'), exporting, false],
    ['the development server', graph('web'), { dev: true, serializerOptions: {} }, false],
  ])('for %s', async (_case, g, options, deferred) => {
    const serializer = withDeferredSharedChunk(async () => exported());
    const output = await serializer('index.ts', [], g, options);
    const shared = output.artifacts.find((a: { filename: string }) => a.filename === SHARED);
    expect(shared.metadata.isAsync).toBe(deferred);
  });

  it('reads and writes an output given as JSON text', async () => {
    // Text is parsed only when it starts with `{`, as this does; other text is passed on
    // untouched.
    const serializer = withDeferredSharedChunk(async () => JSON.stringify(exported()));
    const text = await serializer('index.ts', [], graph('web'), exporting);
    const shared = JSON.parse(text).artifacts.find(
      (a: { filename: string }) => a.filename === SHARED,
    );
    expect(shared.metadata.isAsync).toBe(true);
  });
});
