import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** A sheet's open flag, true from the start, and its close: clear the flag, then leave the route. */
export function useSheetClose(): { open: boolean; close: () => void } {
  const navigation = useNavigation();
  const [open, setOpen] = useState(true);
  const close = useCallback(() => {
    setOpen(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { open, close };
}
