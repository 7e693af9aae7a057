import { SurveyProvider } from '@/core/survey/SurveyProvider';

import { SurveyModal } from './SurveyModal';

/** The survey modal with its own state, drawn wherever a screen places `SurveyModalContainer`. */
export function AppSurveyModal() {
  return (
    <SurveyProvider>
      <SurveyModal />
    </SurveyProvider>
  );
}
