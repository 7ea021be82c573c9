import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebFrame } from './WebFrame';

describe('WebFrame on phones', () => {
  test('hands the web view its settings and passes posted texts on', () => {
    const onMessage = jest.fn();
    render(
      <WebFrame
        source={{ html: '<p>x</p>' }}
        injectedJavaScript="measure()"
        onMessage={onMessage}
        scrollEnabled={false}
        allowsFullscreenVideo
      />,
    );
    const view = screen.getByTestId('web-frame');
    expect(view.props.source).toEqual({ html: '<p>x</p>' });
    expect(view.props.injectedJavaScript).toBe('measure()');
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.allowsFullscreenVideo).toBe(true);
    expect(view.props.javaScriptEnabled).toBe(true);
    view.props.onMessage({ nativeEvent: { data: 'clickEvent' } });
    expect(onMessage).toHaveBeenCalledWith('clickEvent');
  });

  test.each([
    ['https://docs.example/a', { uri: 'https://docs.example/a' }],
    ['javascript:alert(1)', { html: '' }],
    ['file:///data/app/secret', { html: '' }],
  ])('the address %s loads %j', (uri, expected) => {
    render(<WebFrame source={{ uri }} />);
    expect(screen.getByTestId('web-frame').props.source).toEqual(expected);
  });
});
