/** Puts a blank between a lower-case letter and the capital that follows it. */
export function spaceCamel(text: string): string;
export function spaceCamel(text: string | undefined | null): string | undefined;
export function spaceCamel(text: string | undefined | null): string | undefined {
  return text == null ? undefined : text.replace(/([a-z])(?=[A-Z])/g, '$1 ');
}

/** The message of an error object; anything else as text. */
export const getErrorMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
