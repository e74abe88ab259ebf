/** An opaque handle of the screen a state holder belongs to. */
export type BuildContext = { readonly screen?: string } | undefined;

/** What a screen offers its state holders. */
export interface ViewActionInterface {
  onUnauthorized(context: BuildContext): Promise<boolean | undefined>;
  onAuthorizeFinished(): void;
}
