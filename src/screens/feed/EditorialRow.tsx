/*
 * Draws one EditorialItem as a pressable block of picture and texts with a separate star button
 * next to it. A press builds the detail route from the item's type and slug, while the star gets
 * the same slug with its bookmark list, so both depend on a slug that is not empty. The texts
 * arrive ready for display, apart from the category, which is put in capitals here.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavouriteButton } from '@/components/FavouriteButton';
import { KVImage } from '@/components/KVImage';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';
import { getDetailRoute } from '@/core/utils/getDetailRoute';
import { detailParams } from '@/core/utils/slugParam';

import type { EditorialItem } from './EditorialItem';

type EditorialRowProps = {
  /**
   * The row is wrapped in memo, which compares this prop by identity: an item changed in place
   * would not redraw the row, so a change needs a new object.
   */
  item: EditorialItem;
};

/** One feed entry: picture and texts that open the record, and its star beside them. */
export const EditorialRow = memo(function EditorialRow({ item }: EditorialRowProps) {
  const router = useRouter();
  const { styles } = useStyles();
  const { type, slug, title, category, location, description, image, bookmarkSource } = item;

  // A record without a slug can be read but neither opened nor kept as a favourite.
  const openable = slug !== '';
  // For a hotel with the slug 'brisa' this navigates to '/details/hotel/[id]' with the id 'brisa';
  // the slug travels as a parameter and is not written into the path.
  const openDetails = () => router.navigate({ pathname: getDetailRoute(type), params: detailParams(slug) });

  // The star is a sibling of the pressable, not its child, so the two stay separate buttons. The
  // optional lines use a ternary with null because an empty string left by "&&" would be a bare
  // string inside a View, which React Native rejects.
  return (
    <View style={styles.row} testID="editorial-row">
      <KVPressable
        role="button"
        aria-label={title}
        onPress={openable ? openDetails : undefined}
        disabled={!openable}
        style={styles.main}
        buttonStyle={styles.mainContent}
      >
        <KVImage source={image} alt={title} style={styles.image} />
        <View style={styles.texts}>
          <KVText
            variant={TextVariants.X_SMALL_BODY_SEMI_BOLD}
            textColor={ColorTypes.TEXT_SECONDARY}
            style={styles.category}
          >
            {category.toUpperCase()}
          </KVText>
          <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.TEXT} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </KVText>
          {location ? <SecondaryLine text={location} numberOfLines={1} /> : null}
          {description ? <SecondaryLine text={description} numberOfLines={2} /> : null}
        </View>
      </KVPressable>
      {openable ? (
        <View style={styles.starSlot}>
          <FavouriteButton item={slug} bookmarkSource={bookmarkSource} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Gives location and description one look; the caller sets the line limit, one for a location and
 * two for a description, and longer text ends in an ellipsis.
 */
function SecondaryLine({ text, numberOfLines }: { text: string; numberOfLines: number }) {
  return (
    <KVText
      variant={TextVariants.SMALL_BODY}
      textColor={ColorTypes.TEXT_SECONDARY}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {text}
    </KVText>
  );
}

function useStyles() {
  const border = useThemeColor({}, ColorTypes.BORDER);
  // Each mounted row holds its own sheet and rebuilds it when the border colour changes.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          marginHorizontal: HORIZONTAL_MARGIN,
          paddingVertical: Spacing.card,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: border,
        },
        main: { flex: 1 },
        mainContent: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.medium },
        image: { width: 84, height: 90, borderRadius: Radius.medium },
        texts: { flex: 1, gap: 2 },
        category: { letterSpacing: 0.8 },
        starSlot: { width: 36, height: 42, marginLeft: Spacing.small },
      }),
    [border],
  );
  return { styles };
}
