import { SVGCityIcon } from '@/components/icons/SVGCityIcon';

import { KVCardInformation } from './KVCardInformation';

export type DetailLocationCardProps = {
  title: string;
  cityTitle: string;
  stateTitle: string;
  onPress?: () => void;
};

/** The location card: the city on the first line, its state on the second (a missing one is left out). */
export function DetailLocationCard({ title, cityTitle, stateTitle, onPress }: DetailLocationCardProps) {
  return <KVCardInformation icon={<SVGCityIcon />} title={title} data={[[cityTitle, stateTitle].filter((line) => line !== '').join('\n')]} onPress={onPress} />;
}
