import { Component, type ComponentType, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { colors } from '../theme';
import { type LazyComponent, lazyComponent } from '../ui-kit/lazyComponent';
import Loading from '../ui-kit/Loading';
import { ChunkLoadError } from '../utils/ChunkLoadError';
import ChunkLoadFailure from './ChunkLoadFailure';

/** A screen covers what is below while it loads; a sheet lets the screen below show. */
type LazyKind = 'screen' | 'sheet';

interface IBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Catches a failed load and shows the retry; any other error goes on to the boundaries above. */
class ChunkBoundary extends Component<IBoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ChunkLoadError) crashReporter.recordError(error);
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Whatever else the screen threw goes on to the boundaries above, unchanged.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!(error instanceof ChunkLoadError)) throw error;
    return <ChunkLoadFailure onRetry={this.props.onRetry} />;
  }
}

function Pending({ kind }: { kind: LazyKind }) {
  return (
    <View style={[styles.fill, kind === 'screen' && styles.cover]}>
      <Loading />
    </View>
  );
}

/**
 * A screen or sheet of a navigator, fetched on first use: the busy indicator while it loads,
 * the catch-all error with a retry when its code cannot be fetched.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  kind: LazyKind = 'screen',
): LazyComponent<P> {
  const Deferred = lazyComponent(load, <Pending kind={kind} />);

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <Deferred {...props} />
      </ChunkBoundary>
    );
  }

  return Object.assign(LazyScreen, { preload: Deferred.preload });
}

/**
 * The loader of one export of a chunk that several routes share: a module that two chunks import
 * goes to the start-up scripts, so routes that share parts are fetched as one chunk.
 */
export function fromChunk<Chunk, Name extends keyof Chunk>(
  load: () => Promise<Chunk>,
  name: Name,
): () => Promise<{ default: Chunk[Name] }> {
  return async () => ({ default: (await load())[name] });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: colors.background },
});
