// Letters are a to z and the ranges of the wider alphabets; the text is lower-cased before the test.
const wideLetters = "\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF";
const letter = `a-z${wideLetters}`;
const letterOrDigit = `${letter}0-9`;
const atext = `[${letterOrDigit}!#$%&'*+\\-/=?^_\`{|}~]`;
const quotedString = `"(?:[\\x20\\x21\\x23-\\x5B\\x5D-\\x7E${wideLetters}]|\\\\[\\x20-\\x7E])*"`;
const labelChar = `[${letterOrDigit}\\-._~]`;

// Labels may hold dots themselves, so "one or more labels, each followed by a dot" is the same language as one
// run that begins and ends with a letter or digit; written that way the test cannot backtrack exponentially.
const domainLabels = `[${letterOrDigit}](?:${labelChar}*[${letterOrDigit}])?`;
const lastLabel = `[${letter}](?:${labelChar}*[${letter}])?`;

const emailAddressPattern = new RegExp(
  `^(?:${atext}+(?:\\.${atext}+)*|${quotedString})@${domainLabels}\\.${lastLabel}$`,
);

/** The e-mail address syntax of the account-creation and password-reset forms, tested in lower case. */
export function isEmailAddress(text: string): boolean {
  return emailAddressPattern.test(text.toLowerCase());
}
