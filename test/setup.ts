// The native players have no JavaScript side to run here.
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual('react');
  const { EventEmitter } = jest.requireActual('expo');
  function create(setUp: (player: object) => void) {
    const player = Object.assign(new EventEmitter(), { play: jest.fn(), loop: false });
    setUp(player);
    return player;
  }
  return {
    useVideoPlayer: (_source: unknown, setUp: () => void) => useState(() => create(setUp))[0],
    VideoView: 'VideoView',
  };
});
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

// A phone with a notch and a gesture bar.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
}));

// Nothing is laid out here, and until top tabs know their width they unmount every page but the one in view.
jest.mock('react-native-tab-view', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('react-native-tab-view');
  const initialLayout = { width: 390, height: 844 };
  return { ...actual, TabView: (props: object) => createElement(actual.TabView, { ...props, initialLayout }) };
});

jest.useFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
