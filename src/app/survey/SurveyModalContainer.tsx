import { SurveyProvider } from '@/core/survey/SurveyProvider';

import { SurveyModal } from './SurveyModal';

/** Placed first in the screens that may ask for the survey. */
export function SurveyModalContainer() {
  return (
    <SurveyProvider>
      <SurveyModal />
    </SurveyProvider>
  );
}
