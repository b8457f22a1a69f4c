import { InterimScreen } from '@/screens/shell/InterimScreen';

// INTERIM: replaced by the full screen.
export function GoodToKnowScreen() {
  return <InterimScreen titleKey="essentials.goodToKnowScreen.title" withBackButton />;
}

export default GoodToKnowScreen;
