/*
 * Draws a share button that slides in after a delay and passes the given record to the caller's
 * `onShare` when pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { SVGShareAndroidIcon } from '@/components/icons/SVGShareAndroidIcon';
import { KVPrimaryButton } from '@/components/KVPrimaryButton';
import { Spacing } from '@/core/theme';

import { SECTION_ENTERING_MS } from './DetailAnimatedSection';
import type { ShareableRecord, ShareFunction } from './useShare';

/**
 * Counted from mounting, so the button starts to appear after 700 ms and then takes
 * `SECTION_ENTERING_MS` to settle.
 */
const ENTERING_DELAY_MS = 700;

export type KVShareButtonProps<T extends ShareableRecord> = {
  item: T;
  onShare: ShareFunction;
  /** The button's text; "Share" when absent or empty. */
  label?: string;
};

/** The share button at the foot of every detail page. */
export function KVShareButton<T extends ShareableRecord>({ item, onShare, label }: KVShareButtonProps<T>) {
  const { t } = useTranslation();
  // `||` rather than `??` lets an empty label fall back to the translated text. `void` discards
  // what `onShare` returns, so nothing here waits for it or sees it fail, and a failure has to be
  // handled inside `onShare`.
  return (
    <Animated.View entering={FadeInDown.duration(SECTION_ENTERING_MS).delay(ENTERING_DELAY_MS)} style={styles.frame}>
      <KVPrimaryButton
        text={label || t('general.share')}
        leftIcon={<SVGShareAndroidIcon size={18} />}
        onPress={() => void onShare(item)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: Spacing.medium },
});
