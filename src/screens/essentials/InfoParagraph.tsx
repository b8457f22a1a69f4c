import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

import { useStyles } from './EssentialsInfoScreen.styles';
import { keepQuantitiesTogether } from './keepQuantitiesTogether';

type InfoParagraphProps = {
  text: string;
  /** Spaced from the element before it (the `body` block); false directly under a header. */
  spaced?: boolean;
  variant?: TextVariants;
  textColor?: ColorTypes;
};

/** A paragraph of an information page, in the secondary body text unless told otherwise. */
export function InfoParagraph({
  text,
  spaced = true,
  variant = TextVariants.REGULAR_BODY,
  textColor = ColorTypes.TEXT_SECONDARY,
}: InfoParagraphProps) {
  const { styles } = useStyles();
  return (
    <KVText variant={variant} textColor={textColor} style={spaced ? styles.body : null}>
      {keepQuantitiesTogether(text)}
    </KVText>
  );
}
