import type { ScriptLoader } from './migrationScripts';

// The scripts ship inside the bundle, so a first visit migrates without fetching anything more.
const scriptTexts = import.meta.glob<string>('/public/assets/sql/*.sql', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The text of a migration script of the bundle. */
export function bundledScriptText(scriptName: string): string {
  const text = scriptTexts[`/public/assets/sql/${scriptName}`];
  if (text === undefined) throw new Error(`migration script ${scriptName} is not in the bundle`);
  return text;
}

export const loadBundledScript: ScriptLoader = async (scriptName) => bundledScriptText(scriptName);
