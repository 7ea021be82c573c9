/*
 * Renders the attachment card and the release panel and checks their texts, the button's colour
 * and its press. The card is tried with a full record, with a partial one and with none, since
 * each of its props may be absent.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { STRINGS } from '@/config/Strings';
import { COLORS } from '@/ui/colors';
import { flattenStyle } from '@/ui/testStore';
import { Drip } from '../Drip/Drip';
import { Download } from './Download';

/**
 * The library's default normalizer trims text and collapses blanks, which would hide the blanks
 * the card puts around the name.
 */
const exact = { normalizer: (text: string) => text };

describe('the attachment card', () => {
  test('names the lecture between blanks and the file under "Download Now"; a press asks the player', () => {
    const lectureDownload = jest.fn();
    render(
      <Download
        LectureDownload={{
          lectureName: 'Colour chart',
          assestfilenameoriginal: 'chart.pdf',
          file: 'f',
          id: '1',
        }}
        btnBackgroundColor="#123456"
        lectureDownload={lectureDownload}
      />,
    );
    expect(screen.getByText(' Colour chart ', exact)).toBeTruthy();
    expect(screen.getByText('chart.pdf')).toBeTruthy();
    expect(flattenStyle(screen.getByTestId('download-now').props.style).backgroundColor).toBe('#123456');
    fireEvent.press(screen.getByText(STRINGS.downloadNow));
    expect(lectureDownload).toHaveBeenCalledTimes(1);
  });

  test('without a record it draws nothing; without a name two blanks; without an action a press does nothing', () => {
    const view = render(<Download LectureDownload={null} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<Download LectureDownload={{ assestfilenameoriginal: 'chart.pdf' }} />);
    expect(screen.getByText('  ', exact)).toBeTruthy();
    // With no colour passed, the button falls back to the default of the prop.
    expect(flattenStyle(screen.getByTestId('download-now').props.style).backgroundColor).toBe(
      COLORS.ctatextcolor,
    );
    expect(() => fireEvent.press(screen.getByTestId('download-now'))).not.toThrow();
  });
});

describe('the release panel', () => {
  test.each([
    ['with its text', 'Released on 01-Jan-2030', ['Content Locked', 'Released on 01-Jan-2030']],
    ['without text only the lock line', '', ['Content Locked']],
  ])('%s', (_label, loadText, texts) => {
    render(<Drip loadText={loadText} />);
    // Keeps the host Text nodes only, as the components wrapping them would repeat the same text;
    // the filter below drops nodes whose children are not a plain string.
    const shown = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    expect(shown.map((node) => node.props.children).filter((text) => typeof text === 'string')).toEqual(
      texts,
    );
  });
});
