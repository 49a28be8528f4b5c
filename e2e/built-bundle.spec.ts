import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The built app carries no secret of the build settings in the clear: the developer pass phrase ships
// only as its digest.

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

test('no built file holds the developer pass phrase', () => {
  const phrase = /^KELVORA_DEVELOPER_PASS_PHRASE=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1];
  expect(phrase).toMatch(/^[a-z0-9]{25}$/);
  const files = [...filesUnder('dist'), ...filesUnder('dist-test')];
  expect(files.length).toBeGreaterThan(10);
  const holding = files.filter((file) => readFileSync(file).includes(phrase ?? ''));
  expect(holding).toEqual([]);
});
