import { View } from 'react-native';

import { Badge } from '@/components/Badge';
import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

import type { EventDetailsStyles } from '../EventDetails.styles';
import type { Tag } from './readTags';

type EventTagBlockProps = {
  /** The label, already counted ("Categories", "Keyword"). */
  label: string;
  tags: Tag[];
  styles: EventDetailsStyles;
};

/** A counted label above a wrapping row of plain badges; nothing without tags. */
export function EventTagBlock({ label, tags, styles }: EventTagBlockProps) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.tagBlock}>
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT}>
        {label}
      </KVText>
      <View style={styles.tags}>
        {tags.map((tag) => (
          <Badge key={tag.key} text={tag.title} />
        ))}
      </View>
    </View>
  );
}
