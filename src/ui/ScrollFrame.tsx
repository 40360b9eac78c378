import { createContext, useEffect, useEffectEvent, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type HostInstance, type ScrollViewProps } from 'react-native';
import { PullToRefresh } from '@/platform/PullToRefresh';

type Measurable = Pick<HostInstance, 'measureInWindow'> | null;

/** What the content can ask of the frame around it. */
export const ScrollFrameContext = createContext({
  /** A field tells that it has, or has lost, the focus. */
  reportFocus(_field: Measurable) {},
  /** Scrolls the least that brings a view into sight; of one that is too tall, its top. */
  reveal(_view: Measurable) {},
});

// Leaves room for the button that follows a field.
const CLEARANCE = 80;

function edgesOf(view: Measurable) {
  return new Promise<{ top: number; bottom: number }>((resolve) =>
    view?.measureInWindow((_x, top, _width, height) => resolve({ top, bottom: top + height })),
  );
}

type Props = {
  /** Keep it stable. */
  scrollTo: (offset: number) => void;
  onRefresh?: () => void;
  /** `origin` goes first into the content. It shows how far that has scrolled, which scroll events tell too late. */
  children: (scrollProps: ScrollViewProps, origin: ReactElement) => ReactNode;
};

/** What `Scroll` and `List` share: pull-to-refresh, and a focused field that stays above the keyboard. */
export function ScrollFrame({ scrollTo, onRefresh, children }: Props) {
  const frame = useRef<View>(null);
  const origin = useRef<View>(null);
  const field = useRef<Measurable>(null);

  const requests = useMemo(
    () => ({
      reportFocus(focused: Measurable) {
        field.current = focused;
      },
      async reveal(view: Measurable, clearance = 0) {
        if (!view) return;
        const [target, sight, content] = await Promise.all([
          edgesOf(view),
          edgesOf(frame.current),
          edgesOf(origin.current),
        ]);
        const hiddenBelow = Math.max(target.bottom + clearance - sight.bottom, 0);
        const distance = Math.min(hiddenBelow, target.top - sight.top);
        if (distance !== 0) scrollTo(sight.top - content.top + distance);
      },
    }),
    [scrollTo],
  );

  // The keyboard shrinks the frame, which lays it out anew. On iOS the frame is then still on its way, and
  // cuts a scroll short at its old bounds, so the field is revealed once more when the keyboard has settled.
  const revealField = () => void requests.reveal(field.current, CLEARANCE);
  const onKeyboardSettled = useEffectEvent(revealField);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => onKeyboardSettled());
    return () => subscription.remove();
  }, []);

  return (
    <View ref={frame} onLayout={revealField} style={styles.frame}>
      <ScrollFrameContext value={requests}>
        {children(
          {
            keyboardShouldPersistTaps: 'handled',
            showsVerticalScrollIndicator: false,
            scrollEventThrottle: 16,
            refreshControl: onRefresh && <PullToRefresh onRefresh={onRefresh} />,
            contentContainerStyle: styles.content,
          },
          <View ref={origin} collapsable={false} style={styles.origin} />,
        )}
      </ScrollFrameContext>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  origin: { position: 'absolute', top: 0 },
});
