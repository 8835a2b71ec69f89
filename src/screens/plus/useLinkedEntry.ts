import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { PlusItem } from '../../api/types';
import { itemOfKey } from './plusMenu';

type KeyParams = { setParams: (params: { key?: string }) => void };

/**
 * A link to `plus/<key>` opens its entry once, as soon as the menu is there. The key stays in the
 * address while the menu shows; leaving the tab clears it, so that the same link opens the entry again.
 */
export function useLinkedEntry(
  key: string | undefined,
  items: readonly PlusItem[] | null,
  focused: boolean,
  open: (item: PlusItem) => void,
): void {
  const navigation = useNavigation() as unknown as KeyParams;
  const opened = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!items || key === undefined || opened.current === key) return;
    const item = itemOfKey(items, key);
    if (!item) return;
    opened.current = key;
    open(item);
  }, [items, key, open]);

  useEffect(() => {
    if (focused || opened.current === undefined) return;
    opened.current = undefined;
    navigation.setParams({ key: undefined });
  }, [focused, navigation]);
}
