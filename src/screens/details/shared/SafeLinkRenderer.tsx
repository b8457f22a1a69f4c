import type { ReactNode } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { KVText } from '@/components/KVText';

import { openWebsite } from './openWebsite';

/**
 * The markdown view's renderer with its own link handling: a pressed link goes to `openWebsite`
 * (web addresses only) and the view never opens anything itself; raw HTML is dropped.
 */
export class SafeLinkRenderer extends Renderer {
  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <KVText key={this.getKey()} accessibilityRole="link" onPress={() => void openWebsite(href)} style={styles}>
        {children}
      </KVText>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return (
      <KVText key={this.getKey()} accessibilityRole="link" onPress={() => void openWebsite(href)}>
        {this.image(imageUrl, alt, style, title)}
      </KVText>
    );
  }

  html(): ReactNode {
    return null;
  }
}
