/**
 * The demo course's unit of the lecture kinds the first units lack, so every viewer of the player
 * can be shown: a notice, a live event given as iframe markup (escaped quotes, file on the files
 * origin), a streamed live event, an ended live session whose join link is exactly the ended
 * marker, a protocol-relative document, a page-builder page with a video block and a probe, an
 * attachment-only lecture, and a live event whose video id carries markup.
 *
 * Probes: scripts seeded here report to "/probe/<name>" of the stand-in (see server.ts), so a test
 * can tell whether they ran and what they could reach.
 */
import type { LectureSeed, UnitSeed } from '../seed.ts';

export interface PlayerSeedLinks {
  /** The stand-in's own origin (API, app, probes). */
  origin: string;
  /** The other origin lecture files and embeds come from. */
  filesOrigin: string;
  iso(offset: number): string;
  guid(kind: string, n: number): string;
}

/** The exact join link of a session that has ended (the app's `zoomVideoEndedString`). */
export const ENDED_JOIN_LINK = '/response/livesessionended';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** A page script that tries the app's stored state and says by an image request whether it could. */
export const storageProbeScript = (origin: string): string =>
  '<script>(function(){var r;try{window.localStorage.getItem("root");r="read";}' +
  `catch(e){r="refused";}new Image().src="${origin}/probe/storage?result="+r;})();</script>`;

export function playerUnit({ origin, filesOrigin, iso, guid }: PlayerSeedLinks): UnitSeed {
  const files = (name: string): string => `${filesOrigin}/assets/${name}`;
  const lecture = (n: number, lecturename: string, tutorialtype: string | null): LectureSeed => ({
    id: guid('d3', n),
    lecturename,
    tutorialtype,
    tutorialfile: null,
    lecturedownload: null,
  });
  const liveEvent = (n: number, lecturename: string, event: number, fields: Omit<Live, 'liveeventid'>) => ({
    ...lecture(n, lecturename, 'liveevent'),
    tutorialfile: guid('d6', event),
    liveevent: { liveeventid: guid('d6', event), ...fields },
  });
  type Live = NonNullable<LectureSeed['liveevent']>;

  return {
    id: guid('d2', 4),
    unitname: 'Live and extras',
    unitnumber: 4,
    isdrip: 0,
    dripby: null,
    dripunlockafterdays: null,
    dripunlockondate: null,
    isdripopen: true,
    dripopeningon: iso(-40 * DAY),
    lectures: [
      liveEvent(14, 'Studio notice', 2, {
        isnotice: true,
        asset: '<p>The studio is closed on Friday; the next live demo is on Monday.</p>',
        liveeventtype: 'vimeovideo',
      }),
      // The server sends embed markup with its quotes escaped.
      liveEvent(15, 'Live replay: glazing', 3, {
        isnotice: false,
        asset:
          `<iframe src=\\"${files('embed/live-replay.html')}\\" width=\\"560\\" height=\\"315\\" ` +
          'frameborder=\\"0\\" allowfullscreen></iframe>',
        liveeventtype: 'vimeovideo',
      }),
      liveEvent(16, 'Live stream: open studio', 4, {
        isnotice: false,
        asset: `${origin}/assets/stream/layering`,
        liveeventtype: 'bunny',
      }),
      // A video id that would close the frame's source attribute and add a handler of its own.
      liveEvent(17, 'Guest demo', 5, {
        isnotice: false,
        asset: `x" onload="new Image().src='${origin}/probe/onload';//`,
        liveeventtype: 'vimeovideo',
      }),
      {
        ...lecture(18, 'Recorded session: washes', 'livesession'),
        tutorialfile: guid('d7', 2),
        livesession: {
          livesessionid: guid('d7', 2),
          title: 'Recorded session: washes',
          description: 'Thank you for joining the washes session.',
          starttime: iso(-3 * DAY),
          endtime: iso(-3 * DAY + HOUR),
          joinurl: 'https://meet.merovale.example/j/washes-recorded',
          endedjoinurl: ENDED_JOIN_LINK,
        },
      },
      {
        ...lecture(19, 'Palette notes', 'document'),
        // Protocol-relative, as some academies store their documents.
        tutorialfile: `//${new URL(filesOrigin).host}/assets/files/palette-notes.pdf`,
      },
      {
        ...lecture(20, 'Page: mixing greys', 'pagebuilder'),
        tutorialfile: guid('d5', 2),
        page: {
          lecturepageid: guid('d5', 2),
          description: '<h2>Mixing greys</h2><p>Complementary pairs make livelier greys than black.</p>',
          asset: '76979871',
          exactvideofilename: null,
          assettype: 'vimeovideo',
          isready: true,
          htmlcode:
            '<div class="row"><div class="column full"><h1>Three greys</h1>' +
            '<p>Mix ultramarine with burnt sienna, then add water in steps.</p></div></div>' +
            storageProbeScript(origin),
        },
      },
      {
        ...lecture(21, 'Colour chart', null),
        lecturedownload: {
          file: files('files/colour-chart.pdf'),
          assestfilenameoriginal: 'colour chart.pdf',
          id: guid('d4', 2),
        },
      },
    ],
  };
}
