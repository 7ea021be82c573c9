import type React from 'react';

export interface AssessmentProps {
  assessment_id: string | null;
}

// The assessment flow is still to come: until then an assessment lecture draws nothing.
export function Assessment(_props: AssessmentProps): React.JSX.Element | null {
  return null;
}

export default Assessment;
