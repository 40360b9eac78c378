import { Asset } from 'expo-asset';
import { View } from 'react-native';
import type { ClipProps } from './Clip';

const fill = { width: '100%', height: '100%', objectFit: 'contain' } as const;

export function Clip({ source, style }: ClipProps) {
  return (
    <View aria-hidden style={style}>
      {/* A browser starts a clip by itself only when it is muted. */}
      <video src={Asset.fromModule(source).uri} autoPlay muted playsInline disablePictureInPicture style={fill} />
    </View>
  );
}
