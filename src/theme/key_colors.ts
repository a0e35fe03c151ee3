/** The key colours a theme is generated from (ARGB). */
export interface KeyColorSet {
  primary: number;
  primaryContainer: number;
  secondary: number;
  secondaryContainer: number;
  tertiary: number;
  tertiaryContainer: number;
  appBar: number;
  error: number;
  errorContainer: number;
  /** Dark sets only: the primary of the matching light look (used as the inverse primary). */
  primaryReference?: number;
  secondaryReference?: number;
  tertiaryReference?: number;
}
