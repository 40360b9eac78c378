import { createContext, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance, type ScrollViewProps } from 'react-native';
import { PullToRefresh } from '@/platform/PullToRefresh';

type Field = Pick<HostInstance, 'measureInWindow'>;

/** By this a field tells the frame around it that it has, or has lost, the focus. */
export const FocusedFieldContext = createContext<(field: Field | null) => void>(() => {});

// Leaves room for the button that follows a field.
const CLEARANCE = 80;

type Props = {
  scrollTo: (offset: number) => void;
  onRefresh?: () => void;
  children: (scrollProps: ScrollViewProps) => ReactNode;
};

/** What `Scroll` and `List` share: pull-to-refresh, and a focused field that stays above the keyboard. */
export function ScrollFrame({ scrollTo, onRefresh, children }: Props) {
  const frame = useRef<View>(null);
  const field = useRef<Field>(null);
  const offset = useRef(0);

  const reportFocus = useCallback((focused: Field | null) => {
    field.current = focused;
  }, []);

  // The keyboard shrinks the frame, which lays it out anew.
  function revealField() {
    field.current?.measureInWindow((_x, fieldTop, _width, fieldHeight) =>
      frame.current?.measureInWindow((_x, top, _width, height) => {
        const hidden = fieldTop + fieldHeight + CLEARANCE - (top + height);
        if (hidden > 0) scrollTo(offset.current + hidden);
      }),
    );
  }

  return (
    <View ref={frame} onLayout={revealField} style={styles.frame}>
      <FocusedFieldContext value={reportFocus}>
        {/* eslint-disable-next-line react-hooks/refs -- the ref is touched only when the view scrolls */}
        {children({
          keyboardShouldPersistTaps: 'handled',
          showsVerticalScrollIndicator: false,
          scrollEventThrottle: 16,
          onScroll: (event) => {
            offset.current = event.nativeEvent.contentOffset.y;
          },
          refreshControl: onRefresh && <PullToRefresh onRefresh={onRefresh} />,
          contentContainerStyle: styles.content,
        })}
      </FocusedFieldContext>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
});
