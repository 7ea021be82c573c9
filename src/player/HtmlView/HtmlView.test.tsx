import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flattenStyle } from '@/ui/testStore';
import { HtmlView } from './HtmlView';
import { iframeSize } from './iframeSize';

describe('the box of an iframe in lecture markup', () => {
  test.each([
    ['a pixel size that fits', { width: '200', height: '100' }, { width: 200, height: 100 }],
    ['a wider one narrows, its height in step', { width: '800', height: '400' }, { width: 400, height: 200 }],
    ['a percentage of the width, 16:9', { width: '50%' }, { width: 200, height: 112.5 }],
    ['no size: the width, 16:9', {}, { width: 400, height: 225 }],
    [
      'a full height takes the inline minimum',
      { height: '100%', style: 'max-height:700px;min-height:650px' },
      { width: 400, height: 650 },
    ],
    ['a maximum caps it', { height: '900', style: 'max-height: 500px' }, { width: 400, height: 500 }],
  ])('%s', (_label, attributes, box) => {
    expect(iframeSize(attributes, 400)).toEqual(box);
  });
});

describe('server HTML', () => {
  test('its iframes become web views of their source; its text is drawn, its scripts are not run', async () => {
    render(
      <HtmlView
        html={
          '<p>Hello</p><iframe src="https://v.example/1" width="300" height="150"></iframe><script>x()</script>'
        }
        contentWidth={400}
      />,
    );
    const frame = await screen.findByTestId('html-iframe');
    expect(frame.props.source).toEqual({ uri: 'https://v.example/1' });
    expect(flattenStyle(frame.props.style)).toMatchObject({ width: 300, height: 150 });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('x()')).toBeNull();
  });

  test.each([
    ['a web link opens', 'https://merovale.example/a', true],
    ['a script link does not', 'javascript:alert(1)', false],
  ])('%s', async (_label, href, opens) => {
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockReset().mockResolvedValue(true);
    render(<HtmlView html={`<a href="${href}">the link</a>`} contentWidth={400} />);
    fireEvent.press(await screen.findByText('the link'));
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });
});
