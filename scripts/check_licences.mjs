// Fails when a package that the app ships (a production dependency, at any depth) is under a
// copyleft licence that a closed app in the stores cannot carry: GPL, AGPL, LGPL or SSPL. An
// SPDX expression counts as copyleft only when every choice it offers is: "(MIT OR GPL-3.0)"
// passes, "MIT AND GPL-3.0" does not. A package that names no licence fails too.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const copyleft = /^(A|L)?GPL|^SSPL/i;

/** Splits an SPDX expression into its tokens: identifiers, parentheses, AND, OR, WITH. */
function tokens(expression) {
  return expression.replace(/[()]/g, ' $& ').trim().split(/\s+/).filter(Boolean);
}

/** Whether the SPDX expression leaves no choice but a copyleft licence. */
export function isCopyleft(expression) {
  const list = tokens(expression);
  let at = 0;
  // or := and ("OR" and)*; and := with ("AND" with)*; with := atom ("WITH" exception)?
  const parseOr = () => {
    let result = parseAnd();
    while (list[at]?.toUpperCase() === 'OR') {
      at += 1;
      const right = parseAnd();
      result = result && right;
    }
    return result;
  };
  const parseAnd = () => {
    let result = parseWith();
    while (list[at]?.toUpperCase() === 'AND') {
      at += 1;
      const right = parseWith();
      result = result || right;
    }
    return result;
  };
  const parseWith = () => {
    const result = parseAtom();
    if (list[at]?.toUpperCase() === 'WITH') at += 2;
    return result;
  };
  const parseAtom = () => {
    const token = list[at++];
    if (token === '(') {
      const result = parseOr();
      at += 1; // ")"
      return result;
    }
    return copyleft.test(token ?? '');
  };
  return parseOr();
}

/** The licence a package states, as an SPDX expression (old `licenses` lists are a choice). */
function licenceOf(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses) && licenses.length > 0) {
    return licenses.map((entry) => (typeof entry === 'string' ? entry : entry.type)).join(' OR ');
  }
  return undefined;
}

function main() {
  const root = process.cwd();
  const listing = execFileSync('npm', ['ls', '--omit=dev', '--all', '--parseable'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const folders = [...new Set(listing.split('\n').filter(Boolean))].filter((folder) => folder !== root);
  const problems = [];
  const counts = new Map();
  for (const folder of folders) {
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
    const name = `${manifest.name}@${manifest.version} (${relative(root, folder)})`;
    const licence = licenceOf(manifest);
    counts.set(licence ?? 'none', (counts.get(licence ?? 'none') ?? 0) + 1);
    if (!licence) problems.push(`${name}: states no licence`);
    else if (isCopyleft(licence)) problems.push(`${name}: ${licence}`);
  }
  const summary = [...counts].sort((a, b) => b[1] - a[1]).map(([licence, count]) => `${licence} ${count}`);
  console.log(`${folders.length} production packages: ${summary.join(', ')}`);
  if (problems.length > 0) {
    console.error(`copyleft or unstated licences in what the app ships:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
