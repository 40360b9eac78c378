import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, TextInput as NativeTextInput } from 'react-native';
import { ScrollFrame } from './ScrollFrame';
import { TextInput } from './TextInput';

test('scrolls the focused field, and no other, clear of the keyboard', () => {
  const scrollTo = jest.fn();
  render(
    <ScrollFrame scrollTo={scrollTo}>
      {(shared) => (
        <ScrollView testID="page" {...shared}>
          <TextInput placeholder="code" />
        </ScrollView>
      )}
    </ScrollFrame>,
  );
  const field = screen.getByLabelText('code');
  const measure: jest.Mock = screen.UNSAFE_getByType(NativeTextInput).instance.measureInWindow;

  function shrinkTo(height: number) {
    // First the field is measured, then the frame.
    measure.mockReset();
    measure.mockImplementationOnce((report) => report(0, 500, 300, 50));
    measure.mockImplementationOnce((report) => report(0, 70, 360, height));
    fireEvent(screen.root, 'layout');
  }

  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y: 100 } } });
  shrinkTo(300);
  fireEvent(field, 'focus');
  shrinkTo(600);
  expect(scrollTo).not.toHaveBeenCalled();
  shrinkTo(300);
  expect(scrollTo.mock.calls).toEqual([[360]]);
});
