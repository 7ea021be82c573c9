import type { ChatQuestionSeed, CourseSeed, LearnerSeed } from '../seed.ts';

const DAY = 24 * 60 * 60 * 1000;

// Ids of the same GUID shape as the rest of the seed, numbered on from its two questions.
const id = (kind: string, n: number): string =>
  `${kind}${String(n).padStart(6, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

type Reply = [author: number, body: string, accepted?: boolean];

/**
 * Ten more questions on the first course's board, so its list has three pages: some asked by each
 * demo learner, some answered, one with an accepted answer, one with bold text and links, and one
 * whose body carries markup a post must never run or frame.
 */
export function boardQuestions(
  course: CourseSeed,
  learners: LearnerSeed[],
  iso: (offset: number) => string,
): ChatQuestionSeed[] {
  const rows: [title: string, author: number, body: string, replies: Reply[]][] = [
    [
      'Masking fluid keeps tearing my paper',
      1,
      '<p>It rips the surface when I rub it off. Any tips?</p>',
      [[0, '<p>Let the paint dry fully and lift it with a rubber pick-up, not a finger.</p>']],
    ],
    [
      'Granulating pigments worth it?',
      0,
      '<p>Are <b>granulating</b> blues worth the price? <b>Honest</b> views please.</p>',
      [[1, '<p>Yes for skies, see //merovale.example/notes/granulation for swatches.</p>']],
    ],
    ['Stretching paper overnight', 1, '<p>Do I have to stretch 300 gsm paper?</p>', []],
    [
      'Palette pictures from my studio',
      1,
      '<p>My palette <img src="/missing.png" onerror="window.__boardHacked = true"></p>' +
        '<iframe src="https://frame.merovale.example/"></iframe><p>What would you change?</p>',
      [],
    ],
    [
      'Salt texture never shows up',
      0,
      '<p>I sprinkle salt but nothing happens.</p>',
      [
        [1, '<p>The wash must still be wet, not damp.</p>', true],
        [0, '<p>That was it, thank you! Timing matters a lot.</p>'],
      ],
    ],
    ['Which white for highlights?', 1, '<p>Gouache or leaving the paper?</p>', []],
    [
      'Brush care after a session',
      0,
      '<p>See https://merovale.example/care and //merovale.example/care-2 for what I do now.</p>',
      [[1, '<p>Mild soap, reshape the tip, dry flat.</p>']],
    ],
    ['Hard edges in skies', 1, '<p>My skies end up with hard edges everywhere.</p>', []],
    [
      'Painting on a train',
      0,
      '<p>A travel kit that fits in a pocket?</p>',
      [
        [1, '<p>A half-pan tin and a water brush.</p>'],
        [1, '<p>And a small spray bottle.</p>'],
        [0, '<p>Ordered both, thanks for the ideas!</p>'],
      ],
    ],
    ['Colour charts: one or many?', 1, '<p>Do you keep one chart per palette?</p>', []],
  ];
  return rows.map(([title, author, questionbody, replies], i) => {
    const asker = learners[author];
    return {
      id: id('c1', i + 3),
      courseid: course.id,
      title,
      questionbody,
      userid: asker.id,
      askedby: asker.name,
      askedbypic: asker.profilepicture,
      askedon: iso(-(6 + i) * DAY),
      replies: replies.map(([by, answerbody, accepted = false], r) => ({
        answerid: id('c2', (i + 3) * 10 + r),
        userid: learners[by].id,
        answeredby: learners[by].name,
        answeredbypic: learners[by].profilepicture,
        answeredon: iso(-(5 + i) * DAY + r * 3600_000),
        answerbody,
        answerisaccepted: accepted,
      })),
    };
  });
}

/** The locked unit of the first course gets an attachment, which the course page must not offer. */
export function lockedUnitAttachment(course: CourseSeed, asset: (file: string) => string): void {
  const locked = course.units.find((unit) => !unit.isdripopen);
  const lecture = locked?.lectures.find((l) => l.tutorialtype === 'document');
  if (lecture) {
    lecture.lecturedownload = {
      file: asset('files/brief.pdf'),
      assestfilenameoriginal: 'project brief.pdf',
      id: id('d4', 2),
    };
  }
}
