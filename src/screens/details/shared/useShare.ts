import { CONTENT_KIND_KEYS, CONTENT_KINDS, type ContentKind, type ContentKindKey } from '@/core/content/contentKinds';
import { readText } from '@/core/content/readers';

import { buildShareText } from './buildShareText';
import { createDeepLink } from './createDeepLink';
import { shareContent } from './shareContent';

/** What a share function reads of a record. */
export type ShareableRecord = { slug?: unknown; title?: unknown; short_description?: unknown };

/** Opens the share sheet for a record; never rejects. */
export type ShareFunction = (record: ShareableRecord) => Promise<void>;
type LinkFunction = (slug: string) => string;

type One = ContentKind['names']['one'];

/** Per kind, its share function and its public link: `shareHotel`, `getHotelDeepLink`, … */
export type ShareActions = Record<`share${One}`, ShareFunction> & Record<`get${One}DeepLink`, LinkFunction>;

/** The public path of a kind mirrors its detail route, without the slug segment. */
const sharePath = (kind: ContentKindKey): string => CONTENT_KINDS[kind].detailRoute.replace(/\/\[id\]$/, '');

function linkFunction(kind: ContentKindKey): LinkFunction {
  const path = sharePath(kind);
  return (slug) => createDeepLink(path, slug);
}

function shareFunction(link: LinkFunction): ShareFunction {
  return (record) => {
    const url = link(readText(record.slug) ?? '');
    const title = readText(record.title) ?? '';
    return shareContent({
      title,
      message: buildShareText({ title, summary: record.short_description, deepLink: url }),
      url,
    });
  };
}

function createShareActions(): ShareActions {
  const actions = CONTENT_KIND_KEYS.map((kind) => {
    const { one } = CONTENT_KINDS[kind].names;
    const link = linkFunction(kind);
    return { [`share${one}`]: shareFunction(link), [`get${one}DeepLink`]: link };
  });
  // Keys built from a name widen to `string`; the type spells out what they are.
  return Object.assign({}, ...actions) as ShareActions;
}

// They hold no state, so one record serves every caller.
const SHARE_ACTIONS = createShareActions();

/** Share functions and public links of the five kinds; the record never changes for its caller. */
export function useShare(): ShareActions {
  return SHARE_ACTIONS;
}
