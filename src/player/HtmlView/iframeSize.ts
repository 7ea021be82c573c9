const NUMBER = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i;
const PERCENT = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;

const pixels = (value: string | undefined): number | null => {
  const match = NUMBER.exec(value ?? '');
  return match ? Number(match[1]) : null;
};

// One declaration of an inline style ("min-height: 400px"), in pixels.
const styleLength = (style: string | undefined, property: string): number | null => {
  const match = new RegExp(`(?:^|;)\\s*${property}\\s*:\\s*([^;]+)`, 'i').exec(style ?? '');
  return match ? pixels(match[1]) : null;
};

export interface IframeAttributes {
  width?: string;
  height?: string;
  style?: string;
}

/**
 * The box an iframe of lecture markup gets within the renderer's width: a pixel width as given
 * (narrowed to fit, height in step), a percentage of the width, else the whole width; a pixel
 * height as given, else the inline minimum height, else 16:9.
 */
export function iframeSize(
  { width, height, style }: IframeAttributes,
  contentWidth: number,
): { width: number; height: number } {
  const givenWidth = pixels(width);
  const percent = PERCENT.exec(width ?? '');
  let boxWidth = contentWidth;
  if (givenWidth !== null && givenWidth > 0) boxWidth = Math.min(givenWidth, contentWidth);
  else if (percent) boxWidth = (contentWidth * Number(percent[1])) / 100;

  const givenHeight = pixels(height);
  let boxHeight: number;
  if (givenHeight !== null && givenHeight > 0) {
    boxHeight = givenWidth && givenWidth > boxWidth ? (givenHeight * boxWidth) / givenWidth : givenHeight;
  } else {
    boxHeight = styleLength(style, 'min-height') ?? (boxWidth * 9) / 16;
  }
  const most = styleLength(style, 'max-height');
  if (most !== null) boxHeight = Math.min(boxHeight, most);
  return { width: boxWidth, height: boxHeight };
}
