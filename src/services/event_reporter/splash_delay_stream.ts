export interface StreamSubscription {
  /** Stops delivery; later values are dropped. */
  cancel(): void;
}

/**
 * A single-subscription stream of integers with its controller. Values added before anyone listens
 * wait in a buffer and are delivered, in order, when the one listener subscribes.
 */
export interface SplashDelayStream {
  readonly isClosed: boolean;
  /** Fails once the stream is closed. */
  add(value: number): void;
  /** Fails on a second listener. */
  listen(onValue: (value: number) => void, onDone?: () => void): StreamSubscription;
  /** Ends the stream; a listener is told once its buffered values are delivered. Closing twice does nothing. */
  close(): void;
}

export function createSplashDelayStream(): SplashDelayStream {
  const buffer: number[] = [];
  let closed = false;
  let listened = false;
  let listener: { onValue: (value: number) => void; onDone: (() => void) | undefined } | undefined;

  return {
    get isClosed() {
      return closed;
    },
    add(value) {
      if (closed) throw new Error("The splash-delay stream is closed");
      if (listener) listener.onValue(value);
      else if (!listened) buffer.push(value);
    },
    listen(onValue, onDone) {
      if (listened) throw new Error("The splash-delay stream has a listener already");
      listened = true;
      const current = { onValue, onDone };
      listener = current;
      for (const value of buffer.splice(0)) {
        if (listener !== current) break;
        onValue(value);
      }
      if (closed && listener === current) {
        listener = undefined;
        onDone?.();
      }
      return {
        cancel: () => {
          if (listener === current) listener = undefined;
        },
      };
    },
    close() {
      if (closed) return;
      closed = true;
      const current = listener;
      listener = undefined;
      current?.onDone?.();
    },
  };
}
