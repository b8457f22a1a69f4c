import { bindWideCard, type KindWideCardProps } from '@/components/content/bindWideCard';

export type AttractionHorizontalCardProps = KindWideCardProps<'attraction'>;

/** The wide card of the attraction rail. */
export const AttractionHorizontalCard = bindWideCard('attraction');
