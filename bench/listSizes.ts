/** Cards per page in the list benchmark: a page of the app's suggestions, a press on the bare page. */
export const CARDS_PAGE = 100;
