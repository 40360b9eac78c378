import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { TabsLayoutProps, TabSwipe } from './useTabSwipe';
import { watchDrag, type Drag } from './watchDrag';

const SWIPE_DISTANCE = 40;

// The pager's own spring, so that its slide and our return add up to one movement.
const spring = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false };

const fill = { display: 'flex', flex: 1, flexDirection: 'column', minHeight: 0 } as const;

// The library's browser pager selects a tab only when its spring has come to rest, and loses count of quick swipes.
// So it only slides to the selected tab, and the swipes are ours.
export function useTabSwipe(): TabSwipe {
  const [shift] = useState(() => new Animated.Value(0));
  return { swipeEnabled: false, pagerStyle: { left: shift }, layout: (tabs) => <SwipeArea {...tabs} shift={shift} /> };
}

function SwipeArea({ state, navigation, shift, children }: TabsLayoutProps & { shift: Animated.Value }) {
  const area = useRef<HTMLDivElement>(null);

  const beginSwipe = useEffectEvent((width: number): Drag => {
    const tabTowards = (dx: number) => state.routes[state.index - Math.sign(dx)];
    let distance = 0;
    let widest = 0;
    return {
      // A thumb often sets off sideways when it means to scroll.
      givesUp(dx, dy) {
        widest = Math.max(widest, Math.abs(dx));
        return Math.abs(dy) > widest;
      },
      move(dx) {
        distance = tabTowards(dx) ? Math.max(-width, Math.min(dx, width)) : 0;
        shift.setValue(distance);
      },
      end(cancelled) {
        const tab = tabTowards(distance);
        if (!cancelled && tab && Math.abs(distance) >= SWIPE_DISTANCE) navigation.navigate(tab.name);
        Animated.spring(shift, { ...spring, toValue: 0 }).start();
      },
    };
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    return watchDrag(element, 'mouse and touch', ({ vertical }) =>
      vertical ? undefined : beginSwipe(element.clientWidth),
    );
  }, []);

  return (
    <div ref={area} style={fill}>
      {children}
    </div>
  );
}
