import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type ClipProps = { source: number; style: StyleProp<ViewStyle> };

/** Plays a shipped video once, from the moment it is mounted, without controls. */
export function Clip({ source, style }: ClipProps) {
  const player = useVideoPlayer(source, (created) => {
    // The customer's own music plays on.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  // A texture, unlike Android's default surface, moves with the screen during transitions.
  return (
    <VideoView player={player} nativeControls={false} contentFit="contain" surfaceType="textureView" style={style} />
  );
}
