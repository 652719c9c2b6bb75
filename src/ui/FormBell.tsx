import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BellIcon } from './BellIcon';
import { formStyles } from './formStyles';
import { useStoreValue, useValueOnBuild, type ReadableValue } from './useStoreValue';

type Props = {
  bell: ReadableValue<{ loaded: boolean; marked: boolean }>;
  onPress: () => void;
};

/** The promotions bell over a form's top right corner, below the safe area. */
export function FormBell({ bell, onPress }: Props) {
  // Decided once per screen: promotions that arrive later show on screens built later.
  const shown = useValueOnBuild(bell).loaded;
  const { marked } = useStoreValue(bell);
  const insets = useSafeAreaInsets();
  return (
    <BellIcon
      shown={shown}
      marked={marked}
      onPress={onPress}
      style={[formStyles.bell, { top: insets.top }]}
    />
  );
}
