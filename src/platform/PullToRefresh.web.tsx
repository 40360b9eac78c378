/*
 * Gives the browser a pull gesture that stands in for the native refresh control. `watchDrag`
 * reports each drag, the handler takes only downward ones that start at the top, and the state
 * `pull` moves and fades in the indicator.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh';
import { watchDrag } from './watchDrag';

const PULL_DISTANCE = 70;

function isScrolledToTop(target: EventTarget | null, container: HTMLElement) {
  // A list inside the container may be what scrolls, so each element from the touched one up to
  // the container is checked.
  for (let node = target; node instanceof Element && node !== container; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

export function PullToRefresh({ onRefresh, style, children }: PullToRefreshProps) {
  const container = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // Lets the effect below attach its listeners once and still call the latest `onRefresh`.
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    const element = container.current;
    if (!(element instanceof HTMLElement)) return;
    return watchDrag(element, 'mouse and touch', ({ target, vertical, dy }) => {
      if (!vertical || dy < 0 || !isScrolledToTop(target, element)) return;
      let distance = 0;
      return {
        // A pull of 40 stays 40 and one of 100 becomes 70. Only the last distance counts, so
        // moving back up before letting go cancels the refresh.
        move: (_dx, dy) => setPull((distance = Math.min(dy, PULL_DISTANCE))),
        end: () => {
          setPull(0);
          if (distance === PULL_DISTANCE) refresh();
        },
      };
    });
  }, []);

  return (
    <View ref={container} style={[style, styles.container]}>
      {children}
      {pull > 0 && (
        <View aria-hidden style={[styles.indicator, { top: pull - 45, opacity: pull / PULL_DISTANCE }]}>
          <ActivityIndicator color="#1A2647" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
    pointerEvents: 'none',
  },
});
