import LottieView, { type AnimationObject } from 'lottie-react-native';

export type AnimationProps = { source: AnimationObject; size: number; loop?: boolean };

/** A shipped Lottie animation that starts by itself. */
export function Animation({ source, size, loop = false }: AnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} style={{ width: size, height: size }} />;
}
