// Whether a message looks like it hands out a phone number or an e-mail address, so that the member is
// warned before sending it.

const PHONE = /([+][ ]?[1-9][0-9][ ]?[-]?[ ]?|[(]?[0][ ]?)[0-9]{3,4}[-)/ ]?[ ]?[1-9][-0-9 ]{3,16}/;

// For a yes-or-no answer the usual address pattern (word runs with inner dots or dashes, "@" or "(at)" or
// "[at]", a domain with endings of two or three letters) reduces to its shortest match: the last word
// character before the at sign, and the domain up to its first two ending letters. Written that way no
// repetition nests in another, so a long run of letters costs linear time instead of exponential.
const E_MAIL = /\w\s?(?:@|\(at\)|\[at\])\s?\w+(?:[.-]\w+)*\.\w{2}/;

export function textInputHasAddressData(text: string): boolean {
  return PHONE.test(text) || E_MAIL.test(text);
}
