import { useEffect, type PropsWithChildren } from 'react';
import { InteractionManager } from 'react-native';
import { swallowStrayClicks } from './swallowStrayClicks';

// Without a deadline a list draws its further rows only when the browser is idle, which it may never be.
InteractionManager.setDeadline(16);

// The page itself is the frame: see public/index.html.
export function AppFrame({ children }: PropsWithChildren) {
  useEffect(() => swallowStrayClicks(), []);
  return children;
}
