/** Runs a script inside the mounted page. */
export type RunInPage = (script: string) => void;

/** The app's side of the hidden colour page. */
export interface ColorPage {
  /** The page's component mounted: scripts can now reach it. */
  attach(run: RunInPage): void;
  /** The page's component unmounted: nothing reaches it until it mounts and announces itself again. */
  detach(): void;
  /** A message text the page posted. */
  receive(message: string): void;
  /** Hands the image to the page and waits for its answer; a null colour when it has none. */
  request(imageUrl: string, dataUri: string, signal: AbortSignal): Promise<string | null>;
}

interface Waiting {
  dataUri: string;
  finish(color: string | null): void;
}

/** The colour as the page sends it: "#rrggbb", anything else meaning none. */
function readColor(value: unknown): string | null {
  return typeof value === 'string' && /^#[0-9a-f]{6}$/.test(value) ? value : null;
}

function parse(message: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(message);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function createColorPage(): ColorPage {
  let run: RunInPage | null = null;
  let ready = false;
  // Addresses prepared before the page could take them, in the order their preparation finished.
  let deferred: string[] = [];
  const waiting = new Map<string, Waiting>();

  function send(imageUrl: string) {
    const entry = waiting.get(imageUrl);
    if (!entry || !run) return;
    run(`window.__processImage(${JSON.stringify(imageUrl)}, ${JSON.stringify(entry.dataUri)}); true;`);
  }

  function flush() {
    if (!ready || !run) return;
    const sends = deferred;
    deferred = [];
    sends.forEach(send);
  }

  function settle(imageUrl: string, color: string | null) {
    const entry = waiting.get(imageUrl);
    if (!entry) return;
    waiting.delete(imageUrl);
    entry.finish(color);
  }

  return {
    attach(link) {
      run = link;
      flush();
    },

    detach() {
      run = null;
      ready = false;
    },

    receive(message) {
      const data = parse(message);
      if (!data) return;
      if (data.ready === true) {
        ready = true;
        flush();
        return;
      }
      if (typeof data.url !== 'string') return;
      settle(data.url, readColor(data.color));
    },

    request(imageUrl, dataUri, signal) {
      // A request for this address still registered here was given up on: it ends, and the next answer is this one's.
      settle(imageUrl, null);
      return new Promise((finish) => {
        if (signal.aborted) return finish(null);
        waiting.set(imageUrl, { dataUri, finish });
        signal.addEventListener(
          'abort',
          () => {
            if (waiting.get(imageUrl)?.finish !== finish) return;
            deferred = deferred.filter((url) => url !== imageUrl);
            settle(imageUrl, null);
          },
          { once: true },
        );
        if (ready && run) send(imageUrl);
        else if (!deferred.includes(imageUrl)) deferred.push(imageUrl);
      });
    },
  };
}
