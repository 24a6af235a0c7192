/*
 * Collects picture paths from the text of the TypeScript files under src and checks that each has
 * a file on disk, then that six icons take their colour from outside. The scan runs while the
 * describe block is collected, before the first test.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join, resolve } from 'path';

const root = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

describe('assets', () => {
  const references = sourceFiles(join(root, 'src')).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const found: { file: string; target: string }[] = [];
    // Matches only single-quoted paths, resolved from the importing file's folder:
    // '../../assets/icons/a.svg' in src/data/b.ts becomes assets/icons/a.svg under the root.
    for (const match of text.matchAll(/(?:require\(|from\s+)'([^']*assets\/[^']+)'/g)) {
      found.push({ file, target: resolve(dirname(file), match[1]!) });
    }
    // Paths kept as texts in the content lists ("assets/images/...").
    for (const match of text.matchAll(/'(assets\/(?:images|icons)\/[^']+)'/g)) {
      found.push({ file, target: join(root, match[1]!) });
    }
    return found;
  });

  it('the source refers to pictures', () => {
    // Without this, patterns that matched nothing would leave the missing list empty and the next
    // test would pass.
    expect(references.length).toBeGreaterThan(10);
  });

  it('every picture path used in the source has a file', () => {
    const missing = references
      .filter((ref) => !existsSync(ref.target))
      .map((ref) => `${ref.file.slice(root.length + 1)} -> ${ref.target.slice(root.length + 1)}`);
    expect(missing).toEqual([]);
  });

  // Icons drawn in a colour the screen chooses: the bottom bar's five and the drawer's logout icon.
  it.each([
    'akar-icons_home.svg',
    'carbon_delivery-parcel.svg',
    'cil_truck.svg',
    'akar-icons_person.svg',
    'ic_outline-dashboard.svg',
    'fa6-solid_power-off.svg',
  ])('the tinted icon %s draws in currentColor', (name) => {
    const svg = readFileSync(join(root, 'assets', 'icons', name), 'utf8');
    expect(svg).toMatch(/currentColor/);
    // Only the short lowercase #fff may stay fixed; #ffffff fails, as no word boundary follows its
    // first three letters.
    expect(svg).not.toMatch(/(fill|stroke)="#(?!fff\b)[0-9a-fA-F]{3,8}"/);
  });
});
