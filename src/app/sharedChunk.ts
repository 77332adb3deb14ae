import type { fetchSharedChunkFirst as WebVersion } from './sharedChunk.web';

/** Phones load one bundle: nothing is shared between lazily loaded files there. */
export function fetchSharedChunkFirst(): void {}

fetchSharedChunkFirst satisfies typeof WebVersion;
