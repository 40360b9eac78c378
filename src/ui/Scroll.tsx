import { useCallback, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { ScrollFrame } from './ScrollFrame';

/** The vertical scroll view of a page. It fills the height left to it, and its content is at least as tall. */
export function Scroll({ onRefresh, children, ...props }: ScrollViewProps & { onRefresh?: () => void }) {
  const view = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => view.current?.scrollTo({ y }), []);
  return (
    <ScrollFrame onRefresh={onRefresh} scrollTo={scrollTo}>
      {(shared, origin) => (
        <ScrollView
          ref={view}
          {...shared}
          {...props}
          contentContainerStyle={[shared.contentContainerStyle, props.contentContainerStyle]}
        >
          {origin}
          {children}
        </ScrollView>
      )}
    </ScrollFrame>
  );
}
