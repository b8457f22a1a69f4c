import { useEffect, useState } from 'react';

import { loadWhenOnline } from '@/core/utils/loadWhenOnline';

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
    // A chunk that could not load (the page opened offline, say) is asked for again once the
    // browser is back online; the loader forgets a failed chunk.
    return loadWhenOnline(loadMarkdownBody, (body) => {
      loadedBody = body;
      setBody(() => body);
    });
  }, [Body]);

  return Body ? <Body {...props} /> : null;
}
