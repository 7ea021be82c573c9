import type { AssessmentAttempts } from '@/records';
import { STRINGS } from '@/config/Strings';
import type { ResultRecord } from '@/ui/ResultView/ResultView';

const NAME_MAX = 17;

// Counted in UTF-16 code units, as the platform counts.
const shortName = (name: string): string => (name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}..` : name);

/** One `ResultView` block per attempt, in the order the server listed them. */
export function attemptRows(record: AssessmentAttempts | null | undefined): ResultRecord[] {
  const results = Array.isArray(record?.results) ? record.results : [];
  return results.map((attempt) => {
    const awaited = attempt.status === 2;
    return [
      ['ASSESSMENT', shortName(String(attempt.assessmentname ?? ''))],
      ['ATTEMPT', attempt.attempt],
      [
        'OBTAINED MARKS',
        awaited ? STRINGS.resultAwaited : `${attempt.totalobtainedmarks} / ${attempt.totalmarks}`,
      ],
      ['RESULT', awaited ? STRINGS.resultAwaited : attempt.ispassed ? STRINGS.pass : STRINGS.failed],
    ];
  });
}
