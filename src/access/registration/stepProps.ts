/** The frame's callbacks that every step receives; each step uses the ones its way forward needs. */
export interface StepProps {
  /** The following step; called once the step's input is saved. */
  next: () => void;
  /** Step 7: correct a refused field or change the address. */
  goToErrorScreen: () => void;
  /** Step 8: the activation e-mail is on its way. */
  goToSuccessScreen: () => void;
}
