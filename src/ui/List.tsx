import { useCallback, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { listsSlide } from '@/platform/animationDriver';
import { ScrollFrame } from './ScrollFrame';

/** `Scroll` for a long list: it draws only the rows in and near view, and can be pulled even when empty. */
export function List<Item>({ onRefresh, ...props }: FlatListProps<Item> & { onRefresh: () => void }) {
  const list = useRef<FlatList<Item>>(null);
  const scrollTo = useCallback((offset: number) => list.current?.scrollToOffset({ offset, animated: listsSlide }), []);
  return (
    <ScrollFrame onRefresh={onRefresh} scrollTo={scrollTo}>
      {(shared, origin) => (
        // Clipped, a row on Android would lose its field's focus as the keyboard opens.
        <FlatList
          ref={list}
          windowSize={3}
          removeClippedSubviews={false}
          ListHeaderComponent={origin}
          {...shared}
          {...props}
        />
      )}
    </ScrollFrame>
  );
}
