import type { ReactNode } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { KVText } from '@/components/KVText';
import { openWebsite } from '@/core/links/openWebsite';

import { MarkdownImage } from './MarkdownImage';
import { markdownImageAddress } from './markdownImageAddress';

/**
 * The markdown view's renderer with its own link handling: a pressed link goes to `openWebsite`
 * (web addresses only) and the view never opens anything itself; an image loads only from an https
 * address or the content server, else nothing is drawn, and is drawn by `MarkdownImage` (the view's
 * own measures its picture on every draw, for ever); raw HTML is dropped.
 */
export class SafeLinkRenderer extends Renderer {
  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <KVText key={this.getKey()} role="link" onPress={() => void openWebsite(href)} style={styles}>
        {children}
      </KVText>
    );
  }

  image(uri: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    const address = markdownImageAddress(uri);
    return address === undefined ? null : <MarkdownImage key={this.getKey()} uri={address} alt={alt || title} />;
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    if (markdownImageAddress(imageUrl) === undefined) return null;
    return (
      <KVText key={this.getKey()} role="link" onPress={() => void openWebsite(href)}>
        {this.image(imageUrl, alt, style, title)}
      </KVText>
    );
  }

  html(): ReactNode {
    return null;
  }
}
