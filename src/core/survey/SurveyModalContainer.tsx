import { SurveyModal } from './SurveyModal';
import { SurveyProvider } from './SurveyProvider';

/** Placed first in the screens that may ask for the survey. */
export function SurveyModalContainer() {
  return (
    <SurveyProvider>
      <SurveyModal />
    </SurveyProvider>
  );
}
