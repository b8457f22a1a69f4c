import { StyleSheet } from 'react-native';

import { KVPrimaryButton, type KVPrimaryButtonProps } from '@/components/KVPrimaryButton';
import { Spacing } from '@/core/theme';

/**
 * A button of the action row. The kit's icon reaches 28 outward from the label, 8 past the pill's
 * usual side spacing: this spacing keeps it inside the pill's rounded end even at its narrowest.
 * The label is centred, so a pill with room to spare looks as any other.
 */
export function DetailActionButton(props: KVPrimaryButtonProps) {
  return <KVPrimaryButton {...props} style={styles.pill} />;
}

const styles = StyleSheet.create({ pill: { paddingHorizontal: Spacing.xlarge } });
