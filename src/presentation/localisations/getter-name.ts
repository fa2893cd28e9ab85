/** The getter of a text key: its words (split at "_", blanks dropped) in lower camel case, digits kept. */
export function getterName(key: string): string {
  const [first = "", ...rest] = key.replaceAll(" ", "").split("_");
  return (
    first.toLowerCase() +
    rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()).join("")
  );
}
