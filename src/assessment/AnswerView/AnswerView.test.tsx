/*
 * Renders AnswerView and checks what it shows and what presses do: which media area appears, when
 * the video's web view is created, how the viewer and the modal open and close, and how the option
 * row reports a choice. The tests pass no hoc prop, so the component is exercised together with
 * its wrapper. Timer tests run on fake timers, which are restored after each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { flatStyle, renderWithTheme, TEST_THEME } from '@/ui/widgetTesting';
import type { SheetOption } from '../types';
import { AnswerView, VIDEO_FRAME_DELAY_MS } from './AnswerView';

/**
 * The flag drives the media fields: 0 gives an option without media, 1 an image with a link built
 * from the id.
 */
const option = (id: string, isanymedia = 0): SheetOption => ({
  id,
  isanymedia,
  iscorrectanswer: false,
  mediatype: isanymedia ? 'image' : null,
  mediavalue: isanymedia ? `https://cdn.test/${id}.png` : null,
  optiontext: id,
  questionid: 'q1',
  sortorder: 1,
  tenantid: 't',
  videoid: '',
});
/**
 * Has no scheme, so the tests can see that one is put before it.
 */
const VIDEO = '//player.vimeo.com/video/1';

describe('the media area', () => {
  // In the "No Media" case the shown option is a, which has no media; the box appears because b
  // has some.
  test.each([
    ['an image', { image: { uri: 'https://cdn.test/a.png' } }, 'answer-image'],
    ['a video', { video: VIDEO }, 'answer-video'],
    [
      '"No Media" when another option has media',
      { answers: [option('a'), option('b', 1)] },
      'answer-no-media',
    ],
    ['nothing when no option has media', { answers: [option('a'), option('b')] }, null],
  ])('%s', (_, props, shown) => {
    renderWithTheme(<AnswerView itemid="a" questionid="q1" {...props} />);
    // Looks for all three areas and compares the whole result, so a second area appearing beside
    // the expected one fails too.
    const areas = ['answer-image', 'answer-video', 'answer-no-media'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(areas).toEqual(shown ? [shown] : []);
    if (shown === 'answer-no-media') expect(screen.getByText('No Media')).toBeTruthy();
  });

  test('the border is black while the option is selected', () => {
    // Option a is flagged as having media but no image or video is passed, so the "No Media" box
    // is drawn and its border can be examined without loading anything.
    const { rerender } = renderWithTheme(
      <AnswerView answers={[option('a', 1)]} itemid="a" selected={false} />,
    );
    expect(flatStyle(screen.getByTestId('answer-no-media').props.style).borderColor).toBe(COLORS.lightGrey);
    rerender(<AnswerView answers={[option('a', 1)]} itemid="a" selected />);
    expect(flatStyle(screen.getByTestId('answer-no-media').props.style).borderColor).toBe(COLORS.black);
  });

  test('an image opens the full-screen viewer on that picture, which its close request shuts', () => {
    renderWithTheme(<AnswerView image={{ uri: 'https://cdn.test/a.png' }} />, TEST_THEME);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('answer-image'));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: 'https://cdn.test/a.png',
    });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('a video', () => {
  // Must be set before the render, as the component starts its timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('its web view is made 3 s after mount, on the link with "https:" put before it', () => {
    renderWithTheme(<AnswerView video={VIDEO} />);
    // Stops at 2999 ms, where no frame may exist yet; the one further millisecond below reaches
    // 3000. Advancing inside act lets React apply the state change before the next check.
    act(() => jest.advanceTimersByTime(VIDEO_FRAME_DELAY_MS - 1));
    expect(screen.queryByTestId('answer-video-frame')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const frame = screen.getByTestId('answer-video-frame');
    expect(frame.props.source).toEqual({ uri: `https:${VIDEO}` });
    // The first setting keeps the thumbnail from playing by itself.
    expect(frame.props).toMatchObject({ mediaPlaybackRequiresUserAction: true, scrollEnabled: false });
  });

  // The thumbnail's frame and the modal's frame have different test ids, and the timer is not
  // advanced here, so the modal is shown to work without waiting for the delay.
  test('a press opens the video modal with its own web view; the close button and the back request shut it', () => {
    renderWithTheme(<AnswerView video={VIDEO} />);
    expect(screen.queryByTestId('video-modal-frame')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(screen.getByTestId('video-modal-frame').props.source).toEqual({ uri: `https:${VIDEO}` });
    fireEvent.press(screen.getByTestId('video-modal-close'));
    expect(screen.queryByTestId('video-modal-frame')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play video'));
    // The modal has no test id of its own, so it is found by its props. The lookup throws unless
    // exactly one element matches, so changing the animation or transparency means changing this
    // line too.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade', transparent: true }), 'requestClose');
    expect(screen.queryByTestId('video-modal-frame')).toBeNull();
  });
});

describe('the option row', () => {
  test('marked: a filled mark and the semibold face; a press hands on the question and option ids', () => {
    const onSelect = jest.fn();
    // Starts unselected to see the light face first, then renders again with the option selected.
    const { rerender } = renderWithTheme(
      <AnswerView answers={[option('a')]} itemid="a" questionid="q1" option="300 gsm" onSelect={onSelect} />,
    );
    expect(flatStyle(screen.getByText('300 gsm').props.style).fontFamily).toBe(FONTS.light);
    rerender(
      <AnswerView
        answers={[option('a')]}
        itemid="a"
        questionid="q1"
        option="300 gsm"
        selected
        onSelect={onSelect}
      />,
    );
    expect(flatStyle(screen.getByText('300 gsm').props.style).fontFamily).toBe(FONTS.semibold);
    // The component sets aria-checked, which React Native maps to this accessibility state.
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('300 gsm'));
    // The press lands on the text and reaches the handler of the row around it.
    expect(onSelect).toHaveBeenCalledWith('q1', 'a');
  });

  test('no row without options, as for the video of a question', () => {
    // A question's own video comes without an option list, and the row depends on that list, not
    // on the option text.
    renderWithTheme(<AnswerView video={VIDEO} />);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
