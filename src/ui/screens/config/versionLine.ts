/** The version line: the title, a blank, the version, the build separator and the build number. */
export function versionLine(title: string, version: string, build: string, separator: string): string {
  return `${title} ${version}${separator}${build}`;
}
