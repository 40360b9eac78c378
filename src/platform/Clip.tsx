import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type ClipProps = { source: number; lastFrame: ImageSourcePropType; style: StyleProp<ViewStyle> };

/** Plays a shipped video once, from the moment it is mounted, without controls. */
export function Clip({ source, lastFrame, style }: ClipProps) {
  const [ended, setEnded] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    // The customer's own music plays on.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  useEventListener(player, 'playToEnd', () => setEnded(true));

  return (
    <View aria-hidden style={style}>
      <VideoView
        player={player}
        nativeControls={false}
        allowsVideoFrameAnalysis={false}
        contentFit="contain"
        // A texture, unlike Android's default surface, moves with the screen during transitions.
        surfaceType="textureView"
        style={styles.fill}
      />
      {/* Android takes a covered screen's texture away, and a player that has ended draws nothing on the new one. */}
      <Image
        testID="last-frame"
        source={lastFrame}
        resizeMode="contain"
        style={[styles.fill, { opacity: ended ? 1 : 0 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', width: '100%', height: '100%' } });
