import fs from 'node:fs';
import path from 'node:path';

import { parseSync, traverse, type NodePath, types as t } from '@babel/core';

import { ANIMATED_COMPONENT, WEB_LAYOUT_ANIMATIONS as WEB_ONLY } from './resolverShortcuts';

// The phone builds resolve the animated component's imports of the browser layout animations to
// an empty module (metro/resolverShortcuts.js). That is sound only while every use of them sits
// behind the component's check that the platform is the web, which is false on phones.
const COMPONENT = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src/createAnimatedComponent/AnimatedComponent.tsx',
);
const GUARD = 'IS_WEB';

/** The conjuncts of an `a && b && c` test. */
const conjuncts = (node: t.Node): t.Node[] =>
  t.isLogicalExpression(node, { operator: '&&' })
    ? [...conjuncts(node.left), ...conjuncts(node.right)]
    : [node];
const requiresWeb = (test: t.Node) =>
  conjuncts(test).some((part) => t.isIdentifier(part, { name: GUARD }));

/** Whether the code at `use` runs only once the web check has passed. */
function behindWebCheck(use: NodePath): boolean {
  let child: NodePath = use;
  for (let parent = use.parentPath; parent; child = parent, parent = parent.parentPath) {
    const node = parent.node;
    if (t.isIfStatement(node) && child.node === node.consequent && requiresWeb(node.test)) {
      return true;
    }
    if (
      t.isLogicalExpression(node, { operator: '&&' }) &&
      child.node === node.right &&
      requiresWeb(node.left)
    ) {
      return true;
    }
  }
  return false;
}

/** Every value imported from the browser layout animations, with whether each use is guarded. */
function webOnlyUses(source: string) {
  const ast = parseSync(source, {
    filename: COMPONENT,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['jsx', 'typescript'] },
  })!;
  const uses: { name: string; line: number; guarded: boolean }[] = [];
  traverse(ast, {
    ImportDeclaration(declaration) {
      if (!WEB_ONLY.test(declaration.node.source.value)) return;
      if (declaration.node.importKind === 'type') return;
      for (const specifier of declaration.get('specifiers')) {
        if (specifier.isImportSpecifier() && specifier.node.importKind === 'type') continue;
        const binding = declaration.scope.getBinding(specifier.node.local.name)!;
        for (const reference of binding.referencePaths) {
          uses.push({
            name: specifier.node.local.name,
            line: reference.node.loc?.start.line ?? 0,
            guarded: behindWebCheck(reference),
          });
        }
      }
    },
  });
  return uses;
}

describe('the browser layout animations in the phone builds', () => {
  it('are used by the animated component only behind its web check', () => {
    // The resolver's patterns name the installed file and its import of them.
    expect(ANIMATED_COMPONENT.test(COMPONENT)).toBe(true);
    const uses = webOnlyUses(fs.readFileSync(COMPONENT, 'utf8'));
    // The scan finds the uses it is meant to check.
    expect(uses.map((use) => use.name)).toEqual(
      expect.arrayContaining(['configureWebLayoutAnimations', 'startWebLayoutAnimation']),
    );
    expect(uses.filter((use) => !use.guarded)).toEqual([]);
  });

  it('are guarded by a check that is false on phones', () => {
    const library = path.dirname(require.resolve('react-native-reanimated/package.json'));
    const platform = fs.readFileSync(
      path.join(library, 'src/common/constants/platform.ts'),
      'utf8',
    );
    expect(platform).toMatch(/export const IS_WEB: boolean = Platform\?\.OS === 'web';/);
    expect(fs.readFileSync(COMPONENT, 'utf8')).toMatch(
      /import \{[^}]*\bIS_WEB\b[^}]*\} from '\.\.\/common';/,
    );
  });

  it('would catch a use outside the check', () => {
    const source = [
      "import { IS_WEB } from '../common';",
      "import { saveSnapshot, startWebLayoutAnimation } from '../layoutReanimation/web';",
      'if (IS_WEB && ready) { saveSnapshot(element); }',
      'if (ready) { startWebLayoutAnimation(element); }',
      'ready && IS_WEB && saveSnapshot(element);',
      'IS_WEB || saveSnapshot(element);',
    ].join('\n');
    expect(webOnlyUses(source).map(({ name, line, guarded }) => [name, line, guarded])).toEqual([
      ['saveSnapshot', 3, true],
      ['saveSnapshot', 5, true],
      ['saveSnapshot', 6, false],
      ['startWebLayoutAnimation', 4, false],
    ]);
  });
});
