/*
 * Fills the information-page frame with three sections and a closing tip. The sections share one
 * pattern: a fact card of label and value rows, then a paragraph of detail. Labels and prose come
 * from the translations, but the air hub, airlines and ride apps are constants, so they read the
 * same in each language. The frame supplies the header, the scrolling and the date line, which
 * leaves this screen only the choice and order of blocks.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EssentialsInfoScreen } from './EssentialsInfoScreen';
import { useStyles } from './EssentialsInfoScreen.styles';
import { DOMESTIC_AIRLINES, MAIN_AIR_HUB, RIDE_APPS } from './gettingAroundFacts';
import { InfoParagraph } from './InfoParagraph';
import { InfoRow } from './InfoRow';
import { InfoSection } from './InfoSection';
import { InfoTip } from './InfoTip';

/** Flights, buses and taxis, and a tip on paying for them. */
export function GettingAroundScreen() {
  const { t } = useTranslation();
  // Needed here only for `factCard`, a plain View; the section, paragraph and tip components read
  // the same sheet themselves.
  const { styles } = useStyles();

  // The tip sits outside the sections, so the last section's bottom margin and the tip's own top
  // margin add up above it.
  return (
    <EssentialsInfoScreen title={t('essentials.gettingAroundScreen.title')} intro={t('essentials.gettingAroundScreen.intro')}>
      <InfoSection title={t('essentials.gettingAroundScreen.flights.title')}>
        <View style={styles.factCard}>
          <InfoRow label={t('essentials.gettingAroundScreen.flights.hubLabel')} value={MAIN_AIR_HUB} />
          <InfoRow label={t('essentials.gettingAroundScreen.flights.airlinesLabel')} value={DOMESTIC_AIRLINES} />
        </View>
        <InfoParagraph text={t('essentials.gettingAroundScreen.flights.detail')} />
      </InfoSection>
      <InfoSection title={t('essentials.gettingAroundScreen.buses.title')}>
        <View style={styles.factCard}>
          <InfoRow
            label={t('essentials.gettingAroundScreen.buses.tiersLabel')}
            value={t('essentials.gettingAroundScreen.buses.tiers')}
          />
          <InfoRow
            label={t('essentials.gettingAroundScreen.buses.terminalsLabel')}
            value={t('essentials.gettingAroundScreen.buses.terminals')}
          />
        </View>
        <InfoParagraph text={t('essentials.gettingAroundScreen.buses.detail')} />
      </InfoSection>
      <InfoSection title={t('essentials.gettingAroundScreen.taxis.title')}>
        <View style={styles.factCard}>
          <InfoRow label={t('essentials.gettingAroundScreen.taxis.appsLabel')} value={RIDE_APPS} />
        </View>
        <InfoParagraph text={t('essentials.gettingAroundScreen.taxis.detail')} />
      </InfoSection>
      <InfoTip text={t('essentials.gettingAroundScreen.tip')} />
    </EssentialsInfoScreen>
  );
}

export default GettingAroundScreen;
