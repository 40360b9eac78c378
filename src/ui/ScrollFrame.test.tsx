/*
 * Plays one scenario against faked measurements, once triggered by a layout event and once by
 * `keyboardDidShow`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, TextInput as NativeTextInput } from 'react-native';
import { ScrollFrame } from './ScrollFrame';
import { TextInput } from './TextInput';

test.each([
  ['the frame shrinks', () => fireEvent(screen.root, 'layout')],
  ['the keyboard has settled', () => DeviceEventEmitter.emit('keyboardDidShow', {})],
])('scrolls the focused field, and no other, clear of the keyboard when %s', async (_when, happen) => {
  const scrollTo = jest.fn();
  render(
    <ScrollFrame scrollTo={scrollTo}>
      {(shared, origin) => (
        <ScrollView {...shared}>
          {origin}
          <TextInput placeholder="code" />
        </ScrollView>
      )}
    </ScrollFrame>,
  );
  // The three measured views answer through this one mock, so its queued replies must stand in the
  // order in which `reveal` measures.
  const measure: jest.Mock = screen.UNSAFE_getByType(NativeTextInput).instance.measureInWindow;

  async function shrinkTo(height: number) {
    // The field is measured, the frame, and the content, which has scrolled by 100.
    measure.mockReset();
    measure.mockImplementationOnce((report) => report(0, 500, 300, 50));
    measure.mockImplementationOnce((report) => report(0, 70, 360, height));
    measure.mockImplementationOnce((report) => report(0, -30, 0, 0));
    await act(async () => happen());
  }

  // No field has the focus yet, so `reveal` returns before it measures anything.
  await shrinkTo(300);
  fireEvent(screen.getByLabelText('code'), 'focus');
  await shrinkTo(600);
  expect(scrollTo).not.toHaveBeenCalled();
  // The frame ends at 370 and the field with its clearance at 630, so 260 is hidden; added to the
  // 100 already scrolled, that makes 360.
  await shrinkTo(300);
  expect(scrollTo.mock.calls).toEqual([[360]]);
});
