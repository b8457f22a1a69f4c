/*
 * Renders a titled contact section with one pressable row per social address, and opens an address
 * as a website when its row is pressed. The section decides which rows exist from two plain
 * strings, where an empty string means there is no such address. The row component only draws the
 * icon and address it is given and hands that same address to the link opener.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGFacebookIcon } from '@/components/icons/SVGFacebookIcon';
import { SVGInstagramIcon } from '@/components/icons/SVGInstagramIcon';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { openWebsite } from '@/core/links/openWebsite';
import { ColorTypes, Spacing, TextVariants } from '@/core/theme';

import { DetailAnimatedSection } from './shared/DetailAnimatedSection';

export type AttractionContactProps = { facebook: string; instagram: string };

type ContactRowProps = { label: string; icon: ReactElement; address: string };

/**
 * The label names the link for assistive technology, while the visible text is the address itself.
 * The `void` drops the promise, since a press handler has nothing to do with its result.
 */
function ContactRow({ label, icon, address }: ContactRowProps) {
  return (
    <KVPressable
      role="link"
      aria-label={label}
      onPress={() => void openWebsite(address)}
      buttonStyle={styles.row}
    >
      {icon}
      {/* A long address breaks where it must, inside the row, and is shown whole. */}
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT} style={styles.address}>
        {address}
      </KVText>
    </KVPressable>
  );
}

/** The Facebook and Instagram rows of a place; nothing when it has neither. */
export function AttractionContact({ facebook, instagram }: AttractionContactProps) {
  const { t } = useTranslation();
  // Both must be empty to drop the section; otherwise the heading would stand above no rows. With
  // one address given, the other row alone becomes null.
  if (facebook === '' && instagram === '') return null;
  return (
    <DetailAnimatedSection delay={600} style={styles.section}>
      <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT}>
        {t('general.contact')}
      </KVText>
      <View style={styles.rows}>
        {facebook === '' ? null : (
          // Brand names, the same in every language.
          <ContactRow label="Facebook" icon={<SVGFacebookIcon size={24} color={ColorTypes.ICON} />} address={facebook} />
        )}
        {instagram === '' ? null : (
          <ContactRow label="Instagram" icon={<SVGInstagramIcon size={24} color={ColorTypes.ICON} />} address={instagram} />
        )}
      </View>
    </DetailAnimatedSection>
  );
}

/**
 * In `address`, `flex: 1` takes the width left beside the icon and `minWidth: 0` lets the text
 * shrink to it and wrap.
 */
const styles = StyleSheet.create({
  section: { marginTop: Spacing.medium, marginBottom: Spacing.large },
  rows: { marginTop: Spacing.small, gap: Spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  address: { flex: 1, minWidth: 0 },
});
