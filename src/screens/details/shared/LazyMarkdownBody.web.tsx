import { useEffect, useState } from 'react';

import type { MarkdownBodyProps } from './MarkdownBody';

// Loaded on demand so that the markdown renderer stays out of the main bundle.
const loadMarkdownBody = async () => (await import('./MarkdownBody')).MarkdownBody;

type Body = Awaited<ReturnType<typeof loadMarkdownBody>>;

let loadedBody: Body | undefined;

/** `MarkdownBody` once its chunk has loaded; nothing before that. */
export function LazyMarkdownBody(props: MarkdownBodyProps) {
  const [Body, setBody] = useState<Body | undefined>(() => loadedBody);

  useEffect(() => {
    if (Body) return;
    let cancelled = false;
    // A chunk that could not load (the page opened offline, say) is asked for again once the
    // browser is back online; the loader forgets a failed chunk.
    const retry = () => {
      if (!cancelled) start();
    };
    const start = () =>
      void loadMarkdownBody().then(
        (body) => {
          loadedBody = body;
          if (!cancelled) setBody(() => body);
        },
        () => {
          if (!cancelled) window.addEventListener('online', retry, { once: true });
        },
      );
    start();
    return () => {
      cancelled = true;
      window.removeEventListener('online', retry);
    };
  }, [Body]);

  return Body ? <Body {...props} /> : null;
}
