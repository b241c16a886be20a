/** Gives the text of the app's environment file (".env"); rejects when there is none. */
export interface EnvironmentFileSource {
  readEnvironmentFile(): Promise<string>;
}
