/**
 * The demo course's timed assessment "Washes quiz": option questions ("checkbox"), paragraphs,
 * a question picture, option pictures beside an option without one, a question video, and hints.
 * The first two questions keep their places: tests answer them by position.
 */
import type { AssessmentSeed } from '../seed.ts';

export interface AssessmentSeedHelpers {
  courseid: string;
  picture: (name: string) => string;
  /**
   * The kind keeps the number ranges apart: the quiz, its first question and its first option all
   * use number 1, under e1, e2 and e3.
   */
  guid: (kind: string, n: number) => string;
}

/** A protocol-relative embed link, as the platform stores them; the app puts "https:" before it. */
export const QUIZ_VIDEO = '//player.vimeo.com/video/76979871';

/**
 * Builds new objects on each call and restarts the option count, so the same helpers give the same
 * quiz again and no edit to one result reaches another.
 */
export function demoAssessments({ courseid, picture, guid }: AssessmentSeedHelpers): AssessmentSeed[] {
  const question = (n: number) => guid('e2', n);
  // Counts options across the whole quiz, not per question: question 1 takes 1 to 4, question 3
  // takes 5 to 7, question 4 takes 8 to 10 and question 5 takes 11 to 13. An option added in the
  // middle therefore shifts the ids of all later ones.
  let optionCount = 0;
  // Must be called in the order the options are listed, since each call takes the next number.
  // Without a picture the media key is left out altogether rather than set to undefined.
  const option = (optiontext: string, iscorrectanswer = false, media?: { type: string; value: string }) => ({
    id: guid('e3', ++optionCount),
    optiontext,
    iscorrectanswer,
    ...(media ? { media } : {}),
  });
  // The marks add up to 10, of which the checkbox questions carry 2 + 1 + 1 + 1 = 5, exactly the
  // pass mark. Changing maxmarks on one of them shifts that balance. The description repeats the
  // question count and the duration in words, so it has to change along with them.
  return [
    {
      id: guid('e1', 1),
      courseid,
      title: 'Washes quiz',
      description: 'Six questions, five minutes.',
      durationinminutes: 5,
      numberofattempts: 3,
      passmarks: 5,
      questions: [
        {
          id: question(1),
          questiontext: 'Which paper weight buckles least under a wet wash?',
          questiontype: 'checkbox',
          maxmarks: 2,
          hinttext: 'Heavier is stiffer.',
          options: [option('190 gsm'), option('300 gsm', true), option('90 gsm'), option('120 gsm')],
        },
        {
          id: question(2),
          questiontext: 'Describe how you would lay a graded wash.',
          questiontype: 'paragraph',
          maxmarks: 3,
          hinttext: null,
          options: null,
        },
        {
          id: question(3),
          questiontext: 'This swatch was laid in one pass. What kind of wash is it?',
          questiontype: 'checkbox',
          maxmarks: 1,
          hinttext: '',
          media: { type: 'image', value: picture('course-2') },
          options: [option('Flat', true), option('Graded'), option('Variegated')],
        },
        {
          id: question(4),
          questiontext: 'Which swatch was painted wet-in-wet?',
          questiontype: 'checkbox',
          maxmarks: 1,
          hinttext: 'Look for soft edges.',
          options: [
            option('Soft edges', true, { type: 'image', value: picture('course-3') }),
            option('Hard edges', false, { type: 'image', value: picture('course-4') }),
            option('I cannot tell'),
          ],
        },
        {
          id: question(5),
          questiontext: 'Watch the demonstration. Which brush does the painter use?',
          questiontype: 'checkbox',
          maxmarks: 1,
          hinttext: null,
          media: { type: 'video', value: QUIZ_VIDEO },
          options: [option('Round', true), option('Flat'), option('Mop')],
        },
        {
          id: question(6),
          questiontext: 'Name one way to rescue a wash that has bloomed.',
          questiontype: 'paragraph',
          maxmarks: 2,
          hinttext: 'Think of a thirsty brush.',
          options: null,
        },
      ],
    },
  ];
}
