/** The process environment as texts: the project's mixed Node and Metro typings leave its values untyped. */
export const env: Readonly<Record<string, string | undefined>> = process.env;
