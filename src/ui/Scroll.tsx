import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { ScrollFrame } from './ScrollFrame';

/** The vertical scroll view of a page. It fills the height left to it, and its content is at least as tall. */
export function Scroll({ onRefresh, ...props }: ScrollViewProps & { onRefresh?: () => void }) {
  const view = useRef<ScrollView>(null);
  return (
    <ScrollFrame onRefresh={onRefresh} scrollTo={(y) => view.current?.scrollTo({ y })}>
      {(shared) => (
        <ScrollView
          ref={view}
          {...shared}
          {...props}
          contentContainerStyle={[shared.contentContainerStyle, props.contentContainerStyle]}
        />
      )}
    </ScrollFrame>
  );
}
