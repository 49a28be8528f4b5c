// The licence list of the shipped bundle, written at build time from the packages themselves: every third
// party package whose code ends up in the app or its storage worker, with its licence and licence text.
import { fileURLToPath } from 'node:url';
import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';

/** Where the app reads the list: an asset beside the others, precached for offline use. */
const licencesFile = fileURLToPath(new URL('./dist/assets/licences.json', import.meta.url));

/**
 * One plugin for the app's build and its worker build: both scan into the same list, and the app's build,
 * which ends last, writes it. The scan reads the modules of each rendered chunk; the style sheets of a
 * package (its fonts among them) are not chunk modules, so they are handed to the same scan as the chunk's.
 */
export function licencesPlugin(): Plugin {
  const scanner = license({
    thirdParty: {
      includePrivate: false,
      output: {
        file: licencesFile,
        template: (dependencies) =>
          JSON.stringify(
            [...dependencies]
              .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
              .map((dependency) => ({
                name: dependency.name ?? '',
                version: dependency.version ?? '',
                license: dependency.license ?? '',
                licenseText: dependency.licenseText ?? '',
              })),
          ),
      },
    },
  });
  const styleSheets = new Set<string>();
  // The scanner's two hooks, called as the build calls them; its types are those of Rollup, not of Vite.
  const scanChunk = scanner.renderChunk as (code: string, chunk: object, options: object) => unknown;
  const writeList = scanner.generateBundle as () => void;
  return {
    name: 'kelvora-licences',
    transform(_code, id) {
      if (id.includes('/node_modules/') && /\.css($|\?)/.test(id)) styleSheets.add(id.replace(/\?.*$/, ''));
      return null;
    },
    renderChunk(code, chunk, options) {
      const sheets = Object.fromEntries([...styleSheets].map((id) => [id, { renderedLength: 1 }]));
      scanChunk.call(this, '', { modules: sheets }, options);
      return scanChunk.call(this, code, chunk, options) as string;
    },
    generateBundle() {
      writeList.call(this);
    },
  };
}
