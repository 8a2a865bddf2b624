// A named import from the element index is swapped at build time for the element's own module
// (scripts/babelElementIndex.js), so opening a screen sets up only the elements it draws.
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const elementIndex = require('../scripts/babelElementIndex');
/* eslint-enable @typescript-eslint/no-require-imports */

const INDEX = path.join(__dirname, 'app/elements/index.ts');

/**
 * Runs the plugin alone: with babelrc and configFile off, no project preset can change the output
 * that the assertions compare as text. The parser plugins only let Babel read TypeScript and JSX;
 * nothing strips types, so `type` specifiers survive into the result.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: path.join(__dirname, 'app/feed/Probe.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [elementIndex],
  })?.code ?? '';

describe('imports from the element index', () => {
  it('go to each element’s own module, under the index’s name; types and unknown names stay', () => {
    const out = rewrite(
      "import { Avatar, CustomButton, type CustomButtonProps, NotAnElement } from '@/app/elements';\n" +
        "import type { PostCardProps } from '@/app/elements';\n" +
        "import * as Elements from '@/app/elements';",
    );
    expect(out).toContain('import { AvatarWrapper as Avatar } from "@/app/elements/basic/AvatarWrapper";');
    expect(out).toContain('import { CustomButton } from "@/app/elements/basic/CustomButton";');
    // The statement is split: the two known names leave it and the rest stay behind together.
    // Generated imports print with double quotes and the kept one with its own single quotes, so
    // the quote style in these strings matters.
    expect(out).toContain("import { type CustomButtonProps, NotAnElement } from '@/app/elements';");
    expect(out).toContain("import type { PostCardProps } from '@/app/elements';");
    expect(out).toContain("import * as Elements from '@/app/elements';");
  });

  it('lead to a module for every element the index lists (the type check holds that each exports it)', () => {
    const listed: Map<string, [string, string]> = elementIndex.readIndex(readFileSync(INDEX, 'utf8'));
    // Without this floor, an index that parsed to an empty map would leave nothing unresolved and
    // the test would pass.
    expect(listed.size).toBeGreaterThan(40);
    const unresolved = [...listed]
      .filter(([, [target]]) => {
        try {
          // Only looks the file up and throws when there is none, so no element is loaded. A
          // target of `@/app/elements/basic/CustomButton` becomes `elements/basic/CustomButton`
          // under this folder's `app`.
          require.resolve(path.join(__dirname, 'app', path.relative('@/app', target)));
          return false;
        } catch {
          return true;
        }
      })
      .map(([name]) => name);
    expect(unresolved).toEqual([]);
  });
});
