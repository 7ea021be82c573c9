import { guid, type LectureSeed, type UnitSeed } from '../seed.ts';

/**
 * A released third unit of the last course ("Printmaking at Home"), holding the media cases the
 * first course lacks: the studio talk as OGG, a track whose file is gone, a streamed lecture whose
 * asset is iframe markup instead of a stream's address, and a page-builder page whose video is the
 * stream. The frame's page is on the files origin: the app never frames a page of its own origin,
 * as a real embed never is.
 */
export function listeningRoom(
  asset: (file: string) => string,
  elsewhere: (file: string) => string,
  openedOn: string,
): UnitSeed {
  const lecture = (
    n: number,
    lecturename: string,
    tutorialtype: string,
    tutorialfile: string,
  ): LectureSeed => ({
    id: guid('d3', 1230 + n),
    lecturename,
    tutorialtype,
    tutorialfile,
    lecturedownload: null,
  });
  return {
    id: guid('d2', 123),
    unitname: 'Listening room',
    unitnumber: 3,
    isdrip: 0,
    dripby: null,
    dripunlockafterdays: null,
    dripunlockondate: null,
    isdripopen: true,
    dripopeningon: openedOn,
    lectures: [
      lecture(1, 'Studio talk, recorded in OGG', 'audio', asset('files/studio-talk.ogg')),
      lecture(2, 'Lost recording', 'audio', asset('files/lost-recording.wav')),
      lecture(
        3,
        'Streamed lesson: framed',
        'bunny',
        `<iframe src="${elsewhere('embed/timeline.html')}"></iframe>`,
      ),
      {
        ...lecture(4, 'Page: printing in layers', 'pagebuilder', guid('d5', 1234)),
        page: {
          lecturepageid: guid('d5', 1234),
          description: '<h2>Printing in layers</h2><p>Watch the layers go down, then read on.</p>',
          asset: asset('stream/layering'),
          exactvideofilename: null,
          assettype: 'bunny',
          isready: true,
          htmlcode:
            '<div class="row"><div class="column full"><h1>Register marks</h1>' +
            '<p>Line each layer up on the same two marks.</p>'.repeat(12) +
            '</div></div>',
        },
      },
    ],
  };
}
