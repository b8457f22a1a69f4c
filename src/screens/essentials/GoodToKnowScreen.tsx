/*
 * Fills the information-page frame with sections on power, weather and visas. Apart from the
 * weather rows, the content is laid out block by block from single translation keys; those rows
 * come from a list inside the translations, so their number can differ by language. The visa
 * section ends in a button that runs the function from `useOpenVisaSite`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SVGWebsiteIcon } from '@/components/icons/SVGWebsiteIcon';
import { KVPrimaryButton } from '@/components/KVPrimaryButton';
import { ColorTypes, TextVariants } from '@/core/theme';

import { EssentialsInfoScreen } from './EssentialsInfoScreen';
import { useStyles } from './EssentialsInfoScreen.styles';
import { InfoParagraph } from './InfoParagraph';
import { InfoRow } from './InfoRow';
import { InfoSection } from './InfoSection';
import { InfoTip } from './InfoTip';
import { readWeatherRegions } from './readWeatherRegions';
import { useOpenVisaSite } from './useOpenVisaSite';

/** Power, weather by region, and visas and entry. */
export function GoodToKnowScreen() {
  const { t } = useTranslation();
  const { styles } = useStyles();
  const openVisaSite = useOpenVisaSite();
  // With `returnObjects`, i18next returns the structure stored under the key instead of a string.
  // Its shape depends on the translation files, so it passes through `readWeatherRegions` before
  // it is mapped to rows. Each resulting `id` is a React key and must be unique in the list.
  const regions = readWeatherRegions(t('essentials.goodToKnowScreen.weather.regions', { returnObjects: true }));

  // Paragraphs directly under a section title pass `spaced={false}`: the title block already
  // leaves `Spacing.medium` below it, and the paragraph's own top margin of the same size would
  // double the gap. The `void` in the button's handler discards the opener's result, so nothing
  // here waits for it.
  return (
    <EssentialsInfoScreen title={t('essentials.goodToKnowScreen.title')} intro={t('essentials.goodToKnowScreen.intro')}>
      <InfoSection title={t('essentials.goodToKnowScreen.power.title')}>
        <View style={styles.factCard}>
          <InfoRow
            label={t('essentials.goodToKnowScreen.power.voltageLabel')}
            value={t('essentials.goodToKnowScreen.power.voltage')}
          />
          <InfoRow
            label={t('essentials.goodToKnowScreen.power.plugsLabel')}
            value={t('essentials.goodToKnowScreen.power.plugs')}
          />
        </View>
        <InfoParagraph text={t('essentials.goodToKnowScreen.power.detail')} />
        <InfoTip text={t('essentials.goodToKnowScreen.power.tip')} />
      </InfoSection>
      <InfoSection title={t('essentials.goodToKnowScreen.weather.title')}>
        <InfoParagraph text={t('essentials.goodToKnowScreen.weather.detail')} spaced={false} />
        <View style={styles.factCard}>
          {regions.map(({ id, label, value }) => (
            <InfoRow key={id} label={label} value={value} />
          ))}
        </View>
        <InfoParagraph
          text={t('essentials.goodToKnowScreen.weather.bestTime')}
          variant={TextVariants.REGULAR_BODY_SEMI_BOLD}
          textColor={ColorTypes.TEXT}
        />
      </InfoSection>
      <InfoSection title={t('essentials.goodToKnowScreen.visas.title')}>
        <InfoParagraph text={t('essentials.goodToKnowScreen.visas.passport')} spaced={false} textColor={ColorTypes.TEXT} />
        <InfoParagraph text={t('essentials.goodToKnowScreen.visas.detail')} />
        <InfoTip text={t('essentials.goodToKnowScreen.visas.verify')} />
        <View style={styles.cta}>
          <KVPrimaryButton
            text={t('essentials.goodToKnowScreen.visas.link')}
            leftIcon={<SVGWebsiteIcon color={ColorTypes.WHITE} />}
            onPress={() => void openVisaSite()}
          />
        </View>
      </InfoSection>
    </EssentialsInfoScreen>
  );
}

export default GoodToKnowScreen;
