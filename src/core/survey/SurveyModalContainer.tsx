import { type ComponentType, createElement } from 'react';

// The survey's modal is drawn by the app, which sits above the features that place it: the member stack
// hands its component in as it loads, and the screens place this container without knowing where it
// comes from.
let surveyModal: ComponentType | null = null;

/** Sets the component that every `SurveyModalContainer` draws; `null` draws nothing. */
export function setSurveyModalComponent(component: ComponentType | null): void {
  surveyModal = component;
}

/** Placed first in the screens that may ask for the survey; it decides by itself whether to show. */
export function SurveyModalContainer() {
  return surveyModal ? createElement(surveyModal) : null;
}
