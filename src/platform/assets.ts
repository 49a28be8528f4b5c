// App assets shipped beside the program (public/assets), read over the app's own origin. The service
// worker precaches them, so they load offline as well.

/** The text of the asset at `path` under the asset folder, for example "licences.json". */
export async function loadAssetText(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/${path}`);
  if (!response.ok) throw new Error(`asset ${path} could not be loaded: HTTP ${response.status}`);
  return response.text();
}
