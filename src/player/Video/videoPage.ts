import { escapeAttribute, sourceAttribute } from '../html';

/**
 * The page `Video` loads: one iframe of the video address, centred both ways on the background.
 * The iframe is wider than its web view, so equal strips of it lie outside on either side.
 */
export function videoPage(
  url: string | null | undefined,
  backgroundColor: string,
  width: number,
  height: number,
): string {
  const background = escapeAttribute(backgroundColor);
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<title>Video Player</title><style>html,body{margin:0;padding:0;}</style></head>' +
    `<body style="background-color:${background};">` +
    `<div style="background-color:${background};display:flex;justify-content:center;align-items:center;height:100vh;">` +
    `<iframe id="thisIframe" width="${width}" height="${height}"${sourceAttribute(url)} frameborder="0" allowfullscreen="true"></iframe>` +
    '</div></body></html>'
  );
}
