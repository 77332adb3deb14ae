// The web build leaves the chunk that lazily loaded files share out of the first page (see
// scripts/lib/sharedChunk.mjs): every lazy file is fetched after it, the first one fetching it.
// A failed download is tried again with the next lazy file.
type LoadBundle = (path: string) => Promise<void>;

export function fetchSharedChunkFirst(): void {
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  const shared =
    typeof document === 'undefined'
      ? null
      : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (!load || !shared) return;
  let sharedLoaded: Promise<void> | undefined;
  scope[key] = (path) => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return sharedLoaded.then(() => load(path));
  };
}
