/** A screen's code could not be fetched or evaluated; the navigation offers to try again. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'the screen could not be loaded', { cause });
    this.name = 'ChunkLoadError';
  }
}
