import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ClipProps } from './Clip';
import { log } from './log';

const fill = { width: '100%', height: '100%', objectFit: 'contain' } as const;

export function Clip({ source, style }: ClipProps) {
  const video = useRef<HTMLVideoElement>(null);

  // Started by `autoPlay`, it would pause while it is covered. Either way a browser starts it only when muted.
  useEffect(() => void video.current?.play().catch(log), []);

  return (
    <View aria-hidden style={style}>
      <video ref={video} src={Asset.fromModule(source).uri} muted playsInline disablePictureInPicture style={fill} />
    </View>
  );
}
