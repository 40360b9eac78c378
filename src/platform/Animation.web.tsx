import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import type { AnimationProps } from './Animation';
import { log } from './log';

// The browser build of lottie-react-native fetches its engine from a public host; this player is our own chunk.
export function Animation({ source, size, loop = false }: AnimationProps) {
  const stage = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let mounted = true;
    import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!mounted || !stage.current) return;
      // The player writes into the data that it is given.
      animation = lottie.loadAnimation({ container: stage.current, animationData: structuredClone(source), loop });
    }, log);
    return () => {
      mounted = false;
      animation?.destroy();
    };
  }, [source, loop]);

  return <div ref={stage} aria-hidden style={{ width: size, height: size, flexShrink: 0 }} />;
}
